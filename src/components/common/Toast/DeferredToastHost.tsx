import React, { lazy, Suspense, useEffect } from 'react';

import { firstScreenDrawn } from '@/services/firstScreen';

import { expectToastHost } from './toastHosts';

type ToastHostProps = { hostKey?: string };

// No toast belongs to the start screen's first leaflets: the toasts' code loads once they have
// drawn.
const LoadedHost = lazy(async () => {
  await firstScreenDrawn();
  const { ToastHost } = await import('./ToastHost');
  return { default: ToastHost };
});

/** A place where toasts show, whose code loads after the first leaflets; toasts wait for it. */
export const ToastHost = (props: ToastHostProps) => {
  useEffect(() => expectToastHost(), []);
  return (
    <Suspense fallback={null}>
      <LoadedHost {...props} />
    </Suspense>
  );
};
