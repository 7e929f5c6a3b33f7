import { createNavigationContainerRef } from '@react-navigation/native';

/**
 * The navigation container's reference, created once. Only the root navigator binds it; code
 * outside screens navigates through it.
 */
export const navigationRef = createNavigationContainerRef();
