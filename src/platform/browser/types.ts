export interface InAppBrowserOptions {
  /** iOS presentation of the Safari view; Android custom tabs take their defaults. */
  presentation: 'fullScreen';
}

/** The platform's in-app browser tab (custom tab, Safari view) and the system URL handler. */
export interface InAppBrowserApi {
  /** Whether an in-app browser tab can be shown on this device. */
  isAvailable(): Promise<boolean>;
  /** Opens the address in the tab; resolves when the tab has been closed, with whether it opened. */
  open(url: string, options: InAppBrowserOptions): Promise<{ opened: boolean }>;
  /** Hands the address to the system's URL handler; resolves with whether it could open. */
  openSystemUrl(url: string): Promise<boolean>;
}
