/** One button of a system alert. */
export interface AlertButton {
  text: string;
  style?: 'default' | 'cancel' | 'destructive';
  onPress?: () => void;
}

/** What became of a share. */
export interface ShareResult {
  shared: boolean;
  /** The message was copied to the clipboard in place of a share sheet. */
  copied?: boolean;
}

/** System dialogs, the share sheet, the clipboard and the app restart. */
export interface SystemApi {
  /** Shows a system alert; the button the user picks runs its `onPress`. */
  alert(title: string, message: string, buttons: AlertButton[]): void;
  /**
   * Opens the share sheet; resolves with whether the user shared (Android cannot tell a cancel).
   * Where the system has no share sheet (most desktop browsers) the message goes to the
   * clipboard instead, and `copied` says it did. Throws at once when neither can be offered.
   */
  share(content: { message: string; title: string }): Promise<ShareResult>;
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
