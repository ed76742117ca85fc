export {
  DEFAULT_POST_ORDER_BUTTON_PROPS,
  PostOrderActiveButton,
  type PostOrderActiveButtonProps,
} from './PostOrderActiveButton';
