/**
 * Push messaging. The authorisation is the browser's own notification permission where the
 * page has one, or what a test set; the token is a stand-in (the browser build registers no
 * push service). Calls are recorded without the token.
 */
import { createCallLog } from '@/platform/callLog';
import { page } from '@/platform/page';

import { AuthorizationStatus, type PushMessagingApi } from './types';

export * from './types';

type PushOp = 'requestPermission' | 'hasPermission' | 'getToken';

/** The stand-in's token; not one any push service issued. */
export const SAMPLE_PUSH_TOKEN = 'sample-push-token-0001';

const browserNotification = () => page.Notification;

const fromBrowser = (permission: string | undefined): AuthorizationStatus => {
  if (permission === 'granted') return AuthorizationStatus.AUTHORIZED;
  if (permission === 'denied') return AuthorizationStatus.DENIED;
  return AuthorizationStatus.NOT_DETERMINED;
};

/** Push messaging of its own; the app has one (below). */
export const createPushStandIn = () => {
  const pushCalls = createCallLog<PushOp>('push');

  let authorization: { request: AuthorizationStatus; current: AuthorizationStatus } | null = null;
  let token: string | Error = SAMPLE_PUSH_TOKEN;

  const PushMessaging = {
    requestPermission: async () => {
      pushCalls.record('requestPermission', []);
      if (authorization) return authorization.request;
      const notification = browserNotification();
      if (!notification?.requestPermission) return AuthorizationStatus.DENIED;
      return fromBrowser(await notification.requestPermission());
    },
    hasPermission: async () => {
      pushCalls.record('hasPermission', []);
      if (authorization) return authorization.current;
      return fromBrowser(browserNotification()?.permission);
    },
    getToken: async () => {
      pushCalls.record('getToken', []);
      if (token instanceof Error) throw token;
      return token;
    },
  } satisfies PushMessagingApi;

  /** Tests: the status after a prompt and the current one (null: the browser's own again). */
  const setPushAuthorization = (
    request: AuthorizationStatus | null,
    current: AuthorizationStatus | null = request,
  ): void => {
    authorization = request === null || current === null ? null : { request, current };
  };

  /** Tests: the token the service gives, or the failure it answers with. */
  const setPushToken = (next: string | Error): void => {
    token = next;
  };

  return { PushMessaging, pushCalls, setPushAuthorization, setPushToken };
};

export type PushStandIn = ReturnType<typeof createPushStandIn>;

export const { PushMessaging, pushCalls, setPushAuthorization, setPushToken } = createPushStandIn();
