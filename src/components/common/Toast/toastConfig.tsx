/*
 * Maps each toast type to the function that renders it inside a host. Both functions unpack the
 * props built in toasts.tsx into a Toast keyed by the toast's id, so a new id mounts a fresh Toast
 * and the old one's unmount runs its dismissal logic.
 */
import React from 'react';
import { View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';
import type { ToastConfig, ToastConfigParams } from 'react-native-toast-message';

import { WINDOW_WIDTH } from '@/themes/scaling';

import { Toast } from './Toast';
import {
  TOAST_TYPE_REGULAR,
  TOAST_TYPE_SIMPLE,
  type RegularToastProps,
  type SimpleToastProps,
} from './toasts';

/** How the toast hosts draw the two kinds of toast. */
export const toastConfig: ToastConfig = {
  // Any position other than top takes the bottom inset. The back button depends on its handler, so
  // labelBack without onPressBack shows nothing.
  [TOAST_TYPE_REGULAR]: ({ text1, position, props }: ToastConfigParams<RegularToastProps>) => (
    <SafeAreaView edges={[position === 'top' ? 'top' : 'bottom']} style={{ width: WINDOW_WIDTH }}>
      <Toast
        key={props.id}
        toast={{ text1, id: props.id }}
        isBackButton={Boolean(props.onPressBack)}
        onPressBack={props.onPressBack}
        backText={props.labelBack}
        secondaryText={props.secondaryText}
        onPressSecondary={props.onPressSecondary}
        preset={props.preset}
        isModal={props.isModal}
        testID={props.testID}
        onDismiss={props.onDismiss}
      />
    </SafeAreaView>
  ),
  // Passes no handlers, so neither button nor link can appear and no dismissal is reported.
  [TOAST_TYPE_SIMPLE]: ({ text1, props }: ToastConfigParams<SimpleToastProps>) => (
    <View style={{ width: WINDOW_WIDTH }}>
      <Toast
        key={props.id}
        toast={{ text1, id: props.id }}
        preset={props.preset}
        isModal={props.isModal}
      />
    </View>
  ),
};
