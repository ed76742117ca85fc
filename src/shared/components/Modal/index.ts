export { default, default as Modal, type ModalProps } from './Modal';
export { ModalHost } from './ModalHost';
