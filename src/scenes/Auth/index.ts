// The passwordless sign-in screens: the e-mail form, the check-your-e-mail screen and account creation.
export { AuthLoginRegister } from './AuthLoginRegister';
export { AuthCheckEmail } from './AuthCheckEmail';
export { AuthCreateAccount } from './AuthCreateAccount';
