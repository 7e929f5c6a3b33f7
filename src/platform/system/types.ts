/** One button of a system alert. */
export interface AlertButton {
  text: string;
  style?: 'default' | 'cancel' | 'destructive';
  onPress?: () => void;
}

/** System dialogs, the share sheet, the clipboard and the app restart. */
export interface SystemApi {
  /** Shows a system alert; the button the user picks runs its `onPress`. */
  alert(title: string, message: string, buttons: AlertButton[]): void;
  /**
   * Opens the share sheet; resolves with whether the user shared (Android cannot tell a cancel).
   * Throws at once when no sheet can be opened.
   */
  share(content: { message: string; title: string }): Promise<{ shared: boolean }>;
  setClipboard(text: string): void;
  /** Restarts the app from its start. */
  restart(): void;
}

/** What tests see and steer. */
export interface SystemStandIn extends SystemApi {
  /** The alerts shown so far, newest last. */
  alerts: Array<{ title: string; message: string; buttons: AlertButton[] }>;
  /** Presses the button of the newest alert that has this text. */
  pressAlertButton(text: string): void;
  clipboard: string | null;
  restarts: number;
  reset(): void;
}
