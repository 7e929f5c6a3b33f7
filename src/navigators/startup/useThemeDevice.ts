import { useEffect } from 'react';

import { useSystemColorScheme } from '@/platform/colorScheme';
import { ThemeModeType, useCoreStore } from '@/stores/core';

/**
 * Start-up step: device theme. While the user lets the app follow the system, the stored theme
 * follows the system colour scheme (dark when the system reports none).
 */
export const useThemeDevice = (): void => {
  const useDeviceTheme = useCoreStore(state => state.useDeviceTheme);
  const setValue = useCoreStore(state => state.setValue);
  const colorScheme = useSystemColorScheme();

  useEffect(() => {
    if (!useDeviceTheme) return;
    setValue('theme', colorScheme === 'light' ? ThemeModeType.LIGHT : ThemeModeType.DARK);
  }, [useDeviceTheme, colorScheme, setValue]);
};
