export type CleverTapProperties = Record<
  string,
  string | number | boolean | readonly string[] | null | undefined
>;

/** The CleverTap engagement SDK, as far as the app uses it. */
export interface CleverTapApi {
  /** Asks the SDK's user id; the callback receives an error or the id. */
  getCleverTapID(callback: (error: unknown, id: string | null) => void): void;
  recordEvent(name: string, properties?: CleverTapProperties): void;
  profileSet(properties: CleverTapProperties): void;
  /** Removes one property from the user profile. */
  profileRemoveValueForKey(key: string): void;
  /** Switches the reporting of the device's network information on or off. */
  enableDeviceNetworkInfoReporting(enabled: boolean): void;
}

export const CLEVERTAP_PUSH_NOTIFICATION_CLICKED = 'CleverTapPushNotificationClicked';

export interface NotificationChannel {
  id: string;
  name: string;
  description: string;
  importance: number;
  showBadge: boolean;
}

/** The engagement SDK's push side: the channel, the launching push and push clicks. */
export interface CleverTapPushApi {
  /** Creates the push-notification channel (Android; elsewhere it does nothing). */
  createNotificationChannel(channel: NotificationChannel): void;
  /** Asks the address of the push that launched the app; the callback gets an error or it. */
  getInitialUrl(callback: (error: unknown, url: string | null) => void): void;
  addListener(event: typeof CLEVERTAP_PUSH_NOTIFICATION_CLICKED, handler: () => void): void;
  removeListener(event: typeof CLEVERTAP_PUSH_NOTIFICATION_CLICKED): void;
}
