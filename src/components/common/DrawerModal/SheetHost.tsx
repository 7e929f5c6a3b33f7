import React, {
  createContext,
  type ReactNode,
  useContext,
  useEffect,
  useMemo,
  useState,
} from 'react';

import { postponeExecution } from '@/lib/timing';
import { messageOf } from '@/services/errors';
import { afterFirstScreen } from '@/services/firstScreen';
import logger from '@/services/logger';

import { loadedSheetLayer, loadSheetLayer, type SheetLayerCode } from './loadSheetLayer';
import { createSheetRegistry, type SheetRegistry } from './registry';
import type { SheetDismissal } from './types';

export interface SheetHostValue {
  registry: SheetRegistry;
  /** The dismissal of the sheet library's provider, once the sheet layer has drawn it. */
  dismissal: { current: SheetDismissal | null };
}

export const SheetHostContext = createContext<SheetHostValue | null>(null);

/**
 * Where the `DrawerModal`s below it draw their sheets: after its children, seeing only the
 * contexts above the host. The sheet library loads with the sheet layer, when a sheet is first
 * opened or in idle time after the first screen; a sheet opened before that rises once it has.
 */
export const SheetHost = ({ children }: { children?: ReactNode }) => {
  const [layer, setLayer] = useState<SheetLayerCode | null>(loadedSheetLayer);
  const [host] = useState(() => {
    let asked = false;
    const load = () => {
      if (asked) return;
      asked = true;
      loadSheetLayer().then(setLayer, (error: unknown) => {
        // The next sheet opened tries again.
        asked = false;
        logger.error('[SheetHost] the sheet layer did not load', { message: messageOf(error) });
      });
    };
    return { load, value: { registry: createSheetRegistry(load), dismissal: { current: null } } };
  });

  useEffect(() => {
    if (layer) return;
    let cancelIdle = (): void => undefined;
    const cancelWait = afterFirstScreen(() => {
      cancelIdle = postponeExecution(host.load);
    });
    return () => {
      cancelWait();
      cancelIdle();
    };
  }, [layer, host]);

  return (
    <SheetHostContext.Provider value={host.value}>
      {children}
      {layer ? <layer.SheetLayer host={host.value} /> : null}
    </SheetHostContext.Provider>
  );
};

/**
 * Closes the sheets of the host around the caller the way the sheet library's provider does:
 * `dismiss` the one presented last, `dismissAll` every one. Outside a host they do nothing.
 */
export const useDrawerModals = (): SheetDismissal => {
  const host = useContext(SheetHostContext);
  return useMemo(
    () => ({
      dismiss: () => host?.dismissal.current?.dismiss(),
      dismissAll: () => host?.dismissal.current?.dismissAll(),
    }),
    [host],
  );
};
