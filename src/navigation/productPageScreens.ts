/*
 * The browser's one script for the product page and its customizer, which share the product's option
 * components (a module that two scripts share would be moved into a script that the page loads at start).
 */
export { Customizer } from '@/scenes/MenuItem/components/Customizer/Customizer';
export { Detail } from '@/scenes/MenuItem/components/Detail/Detail';
