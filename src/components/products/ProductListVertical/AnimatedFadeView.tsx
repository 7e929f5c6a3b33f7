import React, { type ReactNode } from 'react';
import type { ViewProps } from 'react-native';
import Animated, { FadeIn, FadeOut } from 'react-native-reanimated';

export interface AnimatedFadeViewProps extends ViewProps {
  children?: ReactNode;
  animated?: boolean;
}

/** Fades its children in when they appear and out when they leave; without `animated`, nothing. */
export const AnimatedFadeView = ({
  children,
  animated = false,
  ...viewProps
}: AnimatedFadeViewProps) =>
  animated ? (
    <Animated.View entering={FadeIn} exiting={FadeOut} {...viewProps}>
      {children}
    </Animated.View>
  ) : (
    <>{children}</>
  );
