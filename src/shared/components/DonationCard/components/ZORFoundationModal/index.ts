export { default, default as ZORFoundationModal, type ZORFoundationModalProps } from './ZORFoundationModal';
