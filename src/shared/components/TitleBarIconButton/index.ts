export { TitleBarIconButton, type TitleBarIconButtonProps } from './TitleBarIconButton';
