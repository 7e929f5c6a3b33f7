export type UrlListener = (event: { url: string }) => void;

/** The system's URL handling: links the app was opened with, URL events, opening addresses. */
export interface LinkingApi {
  /** The address that launched the app, or null. */
  getInitialURL(): Promise<string | null>;
  /** Whether the system can open the address: only web addresses and the app's own scheme. */
  canOpenURL(url: string): Promise<boolean>;
  /** Opens the address; an app link comes back to the app as a URL event. */
  openURL(url: string): Promise<void>;
  /** Subscribes to URL events (links handed to the running app). */
  addEventListener(type: 'url', listener: UrlListener): { remove: () => void };
}

export interface LinkingStandIn extends LinkingApi {
  /** Hands a link to the running app, as the system does with a tapped link. */
  emitUrl(url: string): void;
  setInitialURL(url: string | null): void;
  /** The addresses handed to the system so far. */
  opened: string[];
  reset(): void;
}
