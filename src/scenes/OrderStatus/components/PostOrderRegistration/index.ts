export { default, default as PostOrderRegistration, type PostOrderRegistrationProps } from './PostOrderRegistration';
