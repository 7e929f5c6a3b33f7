import React, { useContext, useId, useLayoutEffect } from 'react';

import { useIsScreenFocused } from '@/components/common/hooks/useIsScreenFocused';

import { SheetHost, SheetHostContext } from './SheetHost';
import type { DrawerModalProps } from './types';

/** Hands the sheet to the host around it on each render; it draws nothing in place. */
const RegisteredSheet = (props: DrawerModalProps) => {
  const host = useContext(SheetHostContext);
  const id = useId();
  const focused = useIsScreenFocused();
  useLayoutEffect(() => {
    host?.registry.set(id, { ...props, focused });
  });
  useLayoutEffect(() => () => host?.registry.remove(id), [host, id]);
  return null;
};

/**
 * The app's bottom sheet. Its owner only switches `visible`; opening, closing and the back
 * button are handled by the sheet, which the nearest `SheetHost` draws (its content sees the
 * contexts above the host, not the owner's). Outside any host (a view drawn on its own) the
 * sheet brings a host of its own.
 */
export const DrawerModal = (props: DrawerModalProps) => {
  const host = useContext(SheetHostContext);
  if (host) return <RegisteredSheet {...props} />;
  return (
    <SheetHost>
      <RegisteredSheet {...props} />
    </SheetHost>
  );
};
