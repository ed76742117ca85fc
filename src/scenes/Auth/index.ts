// The sign-in screens: the interstitial with its sign-in panel, the passwordless e-mail form, the
// check-your-e-mail screen and account creation; and the hosted sign-in and account creation that
// other areas offer too.
export { AuthSigninInterstitial } from './AuthSigninInterstitial';
export { AuthSignin, type AuthSigninProps } from './AuthSignin';
export { AuthLoginRegister } from './AuthLoginRegister';
export { AuthCheckEmail } from './AuthCheckEmail';
export { AuthCreateAccount } from './AuthCreateAccount';
export { useLogin, type SetSignInLoading } from './hooks/useLogin';
export { useRegister } from './hooks/useRegister';
