import type { ToastPosition } from 'react-native-toast-message';

import { BOTTOM_TAB_BAR_HEIGHT } from '@/themes/scaling';

import type { ToastPreset } from './Toast';
import { TOAST_HOST_DEFAULT, TOAST_HOST_MODAL, withToastHost } from './toastHosts';

export const TOAST_REGULAR_DURATION = 4000;
export const TOAST_SIMPLE_DURATION = 2000;

export const TOAST_TYPE_REGULAR = 'regular';
export const TOAST_TYPE_SIMPLE = 'simple';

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

export interface RegularToastProps extends RegularToastOptions {
  id?: string;
  isModal: boolean;
}

export interface SimpleToastProps {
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
  withToastHost(hostKey(isModal), host => {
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
  });
};

/** A bottom message with a preset and no buttons. */
export const toastSimple = ({ label, isModal = false, preset }: ToastSimpleParams): void => {
  const props: SimpleToastProps = { id: nextToastId(), isModal, preset };
  withToastHost(hostKey(isModal), host =>
    host.show({
      type: TOAST_TYPE_SIMPLE,
      text1: label,
      position: 'bottom',
      visibilityTime: TOAST_SIMPLE_DURATION,
      props,
    }),
  );
};
