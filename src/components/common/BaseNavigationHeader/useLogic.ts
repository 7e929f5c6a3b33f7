import { useNavigation } from '@react-navigation/native';
import { cloneElement, isValidElement, type ReactElement, useCallback } from 'react';

import { useAvailability } from '@/components/availability/AvailabilityContext';

import type { HeaderIcon } from './types';

/** The icon name of an `IconSVG` view, which right icons carry as test identifier. */
export const iconTestID = (component: HeaderIcon['component']): string | undefined => {
  if (isValidElement<{ icon?: unknown }>(component) && typeof component.props.icon === 'string') {
    return component.props.icon;
  }
  return undefined;
};

/**
 * A right icon's view with its identifier moved to the button around it, so that the icon name
 * marks one element only. A view that names its own identifier keeps it.
 */
export const withoutOwnTestID = (component: ReactElement): ReactElement =>
  isValidElement<{ icon?: unknown; testID?: string | null }>(component) &&
  typeof component.props.icon === 'string' &&
  component.props.testID === undefined
    ? cloneElement(component, { testID: null })
    : component;

export const useLogic = ({
  onBack,
  disableRightIcon,
  skipIsAvailableCheck,
}: {
  onBack?: () => void;
  disableRightIcon: boolean;
  skipIsAvailableCheck: boolean;
}) => {
  const navigation = useNavigation();
  const { isAvailable } = useAvailability();

  const goBack = useCallback(() => {
    if (onBack) {
      onBack();
    } else {
      navigation.goBack();
    }
  }, [navigation, onBack]);

  return {
    goBack,
    showRightIcons: (skipIsAvailableCheck || isAvailable) && !disableRightIcon,
  };
};
