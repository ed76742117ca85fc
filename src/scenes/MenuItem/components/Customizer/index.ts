export { Customizer } from './Customizer';
