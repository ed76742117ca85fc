export { default, default as OverlayHost, type OverlayHostProps, type ScreenNotices } from './OverlayHost';
