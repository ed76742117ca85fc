export { BadgeBackdrop, type BadgeBackdropProps } from './BadgeBackdrop';
