// The sign-in screens: the interstitial with its sign-in panel, the passwordless e-mail form, the
// check-your-e-mail screen and account creation.
export { AuthSigninInterstitial } from './AuthSigninInterstitial';
export { AuthSignin, type AuthSigninProps } from './AuthSignin';
export { AuthLoginRegister } from './AuthLoginRegister';
export { AuthCheckEmail } from './AuthCheckEmail';
export { AuthCreateAccount } from './AuthCreateAccount';
