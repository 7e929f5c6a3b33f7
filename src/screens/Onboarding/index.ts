export { Onboarding, welcomeAnimationOf } from './OnboardingScreen';
