import { BottomSheetModalProvider, useBottomSheetModal } from '@gorhom/bottom-sheet';
import React, { memo, useLayoutEffect, useSyncExternalStore } from 'react';

import type { SheetHostValue } from './SheetHost';
import { SheetView } from './SheetView';

/** Hands the provider's dismissal to the host, for the owners of its sheets. */
const DismissalBridge = ({ dismissal }: { dismissal: SheetHostValue['dismissal'] }) => {
  const { dismiss, dismissAll } = useBottomSheetModal();
  useLayoutEffect(() => {
    dismissal.current = {
      dismiss: () => {
        dismiss();
      },
      dismissAll,
    };
    return () => {
      dismissal.current = null;
    };
  }, [dismissal, dismiss, dismissAll]);
  return null;
};

// An owner's render draws its own sheet again, not every sheet of the host.
const Sheet = memo(SheetView);

/** The sheets of a host, in the sheet library's provider (loaded lazily, with the library). */
export const SheetLayer = ({ host }: { host: SheetHostValue }) => {
  const sheets = useSyncExternalStore(host.registry.subscribe, host.registry.sheets);
  return (
    <BottomSheetModalProvider>
      <DismissalBridge dismissal={host.dismissal} />
      {sheets.map(([id, sheet]) => (
        <Sheet key={id} {...sheet} />
      ))}
    </BottomSheetModalProvider>
  );
};
