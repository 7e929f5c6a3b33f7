import { createContext, useContext } from 'react';

import { noop } from '@/lib/timing';

export const DRAWER_ANIMATION_DURATION = 400;

/** The close of the sheet that holds its reader (given by the sheet around its content). */
export const CloseContext = createContext<(() => void) | null>(null);

/**
 * Closes the sheet that holds the calling component (its dismissal follows), also when it is
 * still rising; outside a sheet it does nothing.
 */
export const useCloseDrawerModal = (): (() => void) => {
  const close = useContext(CloseContext);
  return close ?? noop;
};
