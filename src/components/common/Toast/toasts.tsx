import React from 'react';
import { View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';
import type { ToastConfig, ToastConfigParams, ToastPosition } from 'react-native-toast-message';

import { BOTTOM_TAB_BAR_HEIGHT, WINDOW_WIDTH } from '@/themes/scaling';

import { Toast, type ToastPreset } from './Toast';
import { getToastHost, TOAST_HOST_DEFAULT, TOAST_HOST_MODAL } from './toastHosts';

export const TOAST_REGULAR_DURATION = 4000;
export const TOAST_SIMPLE_DURATION = 2000;

const TOAST_TYPE_REGULAR = 'regular';
const TOAST_TYPE_SIMPLE = 'simple';

/** What a regular toast hands on to its view as given. */
interface RegularToastOptions {
  preset?: ToastPreset;
  /** Shows a back button; a press runs this, then dismisses the toast at once. */
  onPressBack?: () => void;
  labelBack?: string;
  /** The secondary action shows only when both its text and its handler are given. */
  secondaryText?: string;
  onPressSecondary?: () => void;
  testID?: string;
  onDismiss?: () => void;
}

export interface ToastRegularParams extends RegularToastOptions {
  label: string;
  position?: ToastPosition;
  /** Milliseconds; zero or missing gives 4000. */
  duration?: number;
  customId?: string;
  /** Show the toast in the host of the open sheet. */
  isModal?: boolean;
}

export interface ToastSimpleParams {
  label: string;
  isModal?: boolean;
  preset?: ToastPreset;
}

interface RegularToastProps extends RegularToastOptions {
  id?: string;
  isModal: boolean;
}

interface SimpleToastProps {
  id: string;
  isModal: boolean;
  preset?: ToastPreset;
}

const hostKey = (isModal?: boolean) => (isModal ? TOAST_HOST_MODAL : TOAST_HOST_DEFAULT);

// Each toast gets its own view instance, so that what one toast remembers does not pass to the next.
let toastSequence = 0;
const nextToastId = () => `toast-${++toastSequence}`;

/** A message with an optional back (undo) button and an optional secondary action. */
export const toastRegular = ({
  label,
  position = 'bottom',
  duration,
  customId,
  isModal = false,
  preset,
  onPressBack,
  labelBack,
  secondaryText,
  onPressSecondary,
  testID,
  onDismiss,
}: ToastRegularParams): void => {
  const host = getToastHost(hostKey(isModal));
  if (!host) {
    return;
  }
  const props: RegularToastProps = {
    id: customId ?? nextToastId(),
    isModal,
    preset,
    onPressBack: onPressBack
      ? () => {
          onPressBack();
          host.hide();
        }
      : undefined,
    labelBack,
    secondaryText,
    onPressSecondary,
    testID,
    onDismiss,
  };
  host.show({
    type: TOAST_TYPE_REGULAR,
    text1: label,
    position,
    visibilityTime: duration || TOAST_REGULAR_DURATION,
    bottomOffset: BOTTOM_TAB_BAR_HEIGHT,
    props,
  });
};

/** A bottom message with a preset and no buttons. */
export const toastSimple = ({ label, isModal = false, preset }: ToastSimpleParams): void => {
  const props: SimpleToastProps = { id: nextToastId(), isModal, preset };
  getToastHost(hostKey(isModal))?.show({
    type: TOAST_TYPE_SIMPLE,
    text1: label,
    position: 'bottom',
    visibilityTime: TOAST_SIMPLE_DURATION,
    props,
  });
};

/** How the toast hosts draw the two kinds of toast. */
export const toastConfig: ToastConfig = {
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
