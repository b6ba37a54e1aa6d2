export { OnboardingAnimation } from './OnboardingAnimation';
export { onboardingStyles } from './onboardingStyles';
