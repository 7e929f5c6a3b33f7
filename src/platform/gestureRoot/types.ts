import type { ComponentType } from 'react';
import type { ViewProps } from 'react-native';

/**
 * The app's root view: what the gesture handler needs above every gesture, drawn as a view
 * that fills its parent unless `style` says otherwise.
 */
export type GestureRootProps = ViewProps;

export type GestureRootComponent = ComponentType<GestureRootProps>;
