import { createCallLog, describeKeys } from '@/platform/callLog';

import type {
  InAppUpdatesApi,
  InAppUpdatesClient,
  InstallStatus,
  NeedsUpdateResult,
  StartUpdateOptions,
} from './types';

export {
  InstallStatus,
  type InAppUpdatesApi,
  type InAppUpdatesClient,
  type NeedsUpdateResult,
  type StartUpdateOptions,
  type UpdateType,
} from './types';

type InAppUpdatesOp =
  'createClient' | 'checkNeedsUpdate' | 'startUpdate' | 'addStatusUpdateListener' | 'installUpdate';

/** A store service of its own; the app has one (below). */
export const createInAppUpdatesStandIn = () => {
  const inAppUpdatesCalls = createCallLog<InAppUpdatesOp>('inAppUpdates');

  interface InAppUpdatesStandIn {
    /** The store's verdict; the web build is always the newest. */
    verdict: NeedsUpdateResult;
    /** When set, the store check fails with this error. */
    checkError: Error | null;
  }

  const initial = (): InAppUpdatesStandIn => ({
    verdict: { shouldUpdate: false },
    checkError: null,
  });
  let standIn = initial();
  const statusListeners = new Set<(event: { status: InstallStatus }) => void>();

  const client: InAppUpdatesClient = {
    checkNeedsUpdate: async options => {
      inAppUpdatesCalls.record('checkNeedsUpdate', [options]);
      if (standIn.checkError) throw standIn.checkError;
      return { ...standIn.verdict };
    },
    startUpdate: async (options?: StartUpdateOptions) => {
      inAppUpdatesCalls.record('startUpdate', [options], describeKeys(options));
    },
    addStatusUpdateListener: listener => {
      inAppUpdatesCalls.record('addStatusUpdateListener', []);
      statusListeners.add(listener);
    },
    installUpdate: () => {
      inAppUpdatesCalls.record('installUpdate', []);
    },
  };

  /** The store's in-app update service for the browser and tests. */
  const InAppUpdates = {
    createClient: options => {
      inAppUpdatesCalls.record('createClient', [options]);
      return client;
    },
  } satisfies InAppUpdatesApi;

  const setInAppUpdatesStandIn = (overrides: Partial<InAppUpdatesStandIn>): void => {
    standIn = { ...standIn, ...overrides };
  };

  /** Tests report an install status to the listeners. */
  const emitInstallStatus = (status: InstallStatus): void =>
    statusListeners.forEach(listener => listener({ status }));

  return { InAppUpdates, inAppUpdatesCalls, setInAppUpdatesStandIn, emitInstallStatus };
};

export type InAppUpdatesStandInInstance = ReturnType<typeof createInAppUpdatesStandIn>;

export const { InAppUpdates, inAppUpdatesCalls, setInAppUpdatesStandIn, emitInstallStatus } =
  createInAppUpdatesStandIn();
