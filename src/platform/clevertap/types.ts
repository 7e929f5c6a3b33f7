export type CleverTapProperties = Record<string, string | number | boolean | null | undefined>;

/** The CleverTap engagement SDK, as far as the app uses it. */
export interface CleverTapApi {
  /** Asks the SDK's user id; the callback receives an error or the id. */
  getCleverTapID(callback: (error: unknown, id: string | null) => void): void;
  recordEvent(name: string, properties?: CleverTapProperties): void;
  profileSet(properties: CleverTapProperties): void;
  /** Creates the push-notification channel (Android; elsewhere it does nothing). */
  createNotificationChannel(
    id: string,
    name: string,
    description: string,
    importance: number,
    showBadge: boolean,
  ): void;
  /** Switches the reporting of the device's network information on or off. */
  enableDeviceNetworkInfoReporting(enabled: boolean): void;
}
