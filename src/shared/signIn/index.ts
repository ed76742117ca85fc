// Signing in and creating an account through the hosted pages, which the sign-in screens, the
// account and rewards tabs, checkout and the promotion sheet all offer.
export { useLogin, type SetSignInLoading } from './useLogin';
export { useRegister } from './useRegister';
