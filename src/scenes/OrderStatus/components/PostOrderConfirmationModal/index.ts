export { PostOrderConfirmationModal, type PostOrderConfirmationModalProps } from './PostOrderConfirmationModal';
