import type { NativeStackNavigationOptions } from '@react-navigation/native-stack';

/** The one stack flavour of the app: native stacks, each screen drawing its own header. */
export const STACK_SCREEN_OPTIONS: NativeStackNavigationOptions = {
  headerShown: false,
  animation: 'slide_from_right',
};
