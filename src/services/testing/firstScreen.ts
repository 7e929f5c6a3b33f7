import { freshInstance } from '@/lib/testing/freshInstance';
import * as firstScreen from '@/services/firstScreen';

/**
 * The app's code waits on a first screen of its own for the current test, not drawn yet (the
 * test setup draws the app's at once); `jest.restoreAllMocks()` puts the app's back.
 */
export const freshFirstScreen = (): firstScreen.FirstScreen =>
  freshInstance(firstScreen, firstScreen.createFirstScreen());
