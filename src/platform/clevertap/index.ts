import { createCallLog, describeKeys } from '@/platform/callLog';

import {
  CLEVERTAP_PUSH_NOTIFICATION_CLICKED,
  type CleverTapApi,
  type CleverTapProperties,
  type CleverTapPushApi,
  type NotificationChannel,
} from './types';

export {
  CLEVERTAP_PUSH_NOTIFICATION_CLICKED,
  type CleverTapApi,
  type CleverTapProperties,
  type CleverTapPushApi,
  type NotificationChannel,
} from './types';

type CleverTapOp =
  | 'getCleverTapID'
  | 'recordEvent'
  | 'profileSet'
  | 'profileRemoveValueForKey'
  | 'createNotificationChannel'
  | 'enableDeviceNetworkInfoReporting'
  | 'getInitialUrl'
  | 'addListener'
  | 'removeListener';

/** An SDK of its own; the app has one (below). */
export const createCleverTapStandIn = () => {
  const cleverTapCalls = createCallLog<CleverTapOp>('clevertap');

  interface CleverTapStandIn {
    /** The id the SDK answers with (null: none). */
    id: string | null;
    /** When set, the id request answers with this error. */
    error: Error | null;
    /** The address of the push that launched the app (null: not launched by a push). */
    initialUrl: string | null;
  }

  const initial = (): CleverTapStandIn => ({
    id: 'web-clevertap-user',
    error: null,
    initialUrl: null,
  });
  let pushClickHandlers: Array<() => void> = [];
  let standIn = initial();

  const CleverTap = {
    getCleverTapID: callback => {
      cleverTapCalls.record('getCleverTapID', []);
      const { id, error } = standIn;
      // The SDK answers on a later turn of the event loop.
      setTimeout(() => callback(error, error ? null : id), 0);
    },
    recordEvent: (name: string, properties?: CleverTapProperties) => {
      cleverTapCalls.record(
        'recordEvent',
        [name, properties],
        `${name} ${describeKeys(properties)}`,
      );
    },
    profileSet: (properties: CleverTapProperties) => {
      cleverTapCalls.record('profileSet', [properties], describeKeys(properties));
    },
    profileRemoveValueForKey: (key: string) => {
      cleverTapCalls.record('profileRemoveValueForKey', [key], key);
    },
    createNotificationChannel: (channel: NotificationChannel) => {
      cleverTapCalls.record('createNotificationChannel', [channel], channel.id);
    },
    enableDeviceNetworkInfoReporting: (enabled: boolean) => {
      cleverTapCalls.record('enableDeviceNetworkInfoReporting', [enabled]);
    },
    getInitialUrl: (callback: (error: unknown, url: string | null) => void) => {
      cleverTapCalls.record('getInitialUrl', []);
      const { initialUrl } = standIn;
      setTimeout(() => callback(null, initialUrl), 0);
    },
    addListener: (_event: typeof CLEVERTAP_PUSH_NOTIFICATION_CLICKED, handler: () => void) => {
      cleverTapCalls.record('addListener', [_event], _event);
      pushClickHandlers.push(handler);
    },
    removeListener: (_event: typeof CLEVERTAP_PUSH_NOTIFICATION_CLICKED) => {
      cleverTapCalls.record('removeListener', [_event], _event);
      pushClickHandlers = [];
    },
  } satisfies CleverTapApi & CleverTapPushApi;

  /** Reports a push click, as the SDK does when the user taps a notification. */
  const simulatePushClick = (): void => {
    [...pushClickHandlers].forEach(handler => handler());
  };

  /** Tests change what the SDK answers. */
  const setCleverTapStandIn = (overrides: Partial<CleverTapStandIn>): void => {
    standIn = { ...standIn, ...overrides };
  };

  return { CleverTap, cleverTapCalls, simulatePushClick, setCleverTapStandIn };
};

export type CleverTapStandInInstance = ReturnType<typeof createCleverTapStandIn>;

export const { CleverTap, cleverTapCalls, simulatePushClick, setCleverTapStandIn } =
  createCleverTapStandIn();
