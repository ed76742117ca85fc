export { Onboarding, type OnboardingProps } from './Onboarding';
export { onboardingSlides, type OnboardingSlide } from './onboardingSlides';
