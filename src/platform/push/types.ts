/** The push-messaging service's notification authorisation (iOS's statuses). */
export const AuthorizationStatus = {
  NOT_DETERMINED: -1,
  DENIED: 0,
  AUTHORIZED: 1,
  PROVISIONAL: 2,
  EPHEMERAL: 3,
} as const;
export type AuthorizationStatus = (typeof AuthorizationStatus)[keyof typeof AuthorizationStatus];

/** Push messaging: the notification authorisation and the device's push token. */
export interface PushMessagingApi {
  /** Asks the user where the system allows it; answers the status after the prompt. */
  requestPermission(): Promise<AuthorizationStatus>;
  /** The current status; asks nothing. */
  hasPermission(): Promise<AuthorizationStatus>;
  /** The token the push service knows this device by; rejects when none can be had. */
  getToken(): Promise<string>;
}
