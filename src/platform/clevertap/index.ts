import { createCallLog, describeKeys } from '@/platform/callLog';

import type { CleverTapApi, CleverTapProperties } from './types';

export type { CleverTapApi, CleverTapProperties } from './types';

type CleverTapOp =
  | 'getCleverTapID'
  | 'recordEvent'
  | 'profileSet'
  | 'createNotificationChannel'
  | 'enableDeviceNetworkInfoReporting';

export const cleverTapCalls = createCallLog<CleverTapOp>('clevertap');

interface CleverTapStandIn {
  /** The id the SDK answers with (null: none). */
  id: string | null;
  /** When set, the id request answers with this error. */
  error: Error | null;
}

const initial = (): CleverTapStandIn => ({ id: 'web-clevertap-user', error: null });
let standIn = initial();

export const CleverTap = {
  getCleverTapID: callback => {
    cleverTapCalls.record('getCleverTapID', []);
    const { id, error } = standIn;
    // The SDK answers on a later turn of the event loop.
    setTimeout(() => callback(error, error ? null : id), 0);
  },
  recordEvent: (name: string, properties?: CleverTapProperties) => {
    cleverTapCalls.record('recordEvent', [name, properties], `${name} ${describeKeys(properties)}`);
  },
  profileSet: (properties: CleverTapProperties) => {
    cleverTapCalls.record('profileSet', [properties], describeKeys(properties));
  },
  createNotificationChannel: (id, name, description, importance, showBadge) => {
    cleverTapCalls.record(
      'createNotificationChannel',
      [id, name, description, importance, showBadge],
      id,
    );
  },
  enableDeviceNetworkInfoReporting: enabled => {
    cleverTapCalls.record('enableDeviceNetworkInfoReporting', [enabled]);
  },
} satisfies CleverTapApi;

/** Tests change what the SDK answers. */
export const setCleverTapStandIn = (overrides: Partial<CleverTapStandIn>): void => {
  standIn = { ...standIn, ...overrides };
};

export const resetCleverTap = (): void => {
  standIn = initial();
  cleverTapCalls.reset();
};
