export { ErrorModal, type ErrorModalProps } from './ErrorModal';
