/** The store's verdict on the installed version. */
export interface NeedsUpdateResult {
  shouldUpdate: boolean;
  storeVersion?: string;
}

export type UpdateType = 'FLEXIBLE' | 'IMMEDIATE';

/** Options of an update flow: the Android kind, or the iOS alert's texts and store country. */
export interface StartUpdateOptions {
  updateType?: UpdateType;
  title?: string;
  message?: string;
  buttonUpgradeText?: string;
  buttonCancelText?: string;
  country?: string;
}

export const InstallStatus = {
  DOWNLOADING: 'DOWNLOADING',
  DOWNLOADED: 'DOWNLOADED',
  INSTALLED: 'INSTALLED',
  FAILED: 'FAILED',
} as const;
export type InstallStatus = (typeof InstallStatus)[keyof typeof InstallStatus];

export interface InAppUpdatesClient {
  checkNeedsUpdate(options: { curVersion: string }): Promise<NeedsUpdateResult>;
  startUpdate(options?: StartUpdateOptions): Promise<void>;
  addStatusUpdateListener(listener: (event: { status: InstallStatus }) => void): void;
  installUpdate(): void;
}

/** The store's in-app update service. */
export interface InAppUpdatesApi {
  createClient(options: { debug: boolean }): InAppUpdatesClient;
}
