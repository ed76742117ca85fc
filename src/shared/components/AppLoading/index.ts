export { default, default as AppLoading, type AppLoadingProps } from './AppLoading';
export { ZorLogo, type ZorLogoProps } from './ZorLogo';
