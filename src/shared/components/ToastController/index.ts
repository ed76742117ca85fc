export { default, default as ToastController } from './ToastController';
