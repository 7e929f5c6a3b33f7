export { OnboardingRetailers, OnboardingRetailersScreen } from './OnboardingRetailersScreen';
