import { GestureHandlerRootView } from 'react-native-gesture-handler';

import type { GestureRootComponent } from './types';

export type { GestureRootComponent, GestureRootProps } from './types';

/** On a device the gesture handler's own root: its gestures work only below it. */
export const GestureRoot = GestureHandlerRootView satisfies GestureRootComponent;
