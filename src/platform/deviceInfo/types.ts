export type PlatformName = 'android' | 'ios' | 'web';

/** What the app asks of the device: identity, build and hardware facts. */
export interface DeviceInfoApi {
  /** Stable id of this installation, generated once and kept. */
  getUniqueId(): string;
  /** Package identifier of the running installation (selects the edition). */
  getBundleId(): string;
  getVersion(): string;
  getBuildNumber(): string;
  /** Platform the app runs as: the web build reports itself as Android by default. */
  getPlatform(): PlatformName;
  isTablet(): boolean;
  /** Whether Google services are present (false on Huawei devices). */
  hasGms(): boolean;
  getModel(): string;
  getBrand(): string;
  /** The operating system's name ("Android", "iOS") and version. */
  getSystemName(): string;
  getSystemVersion(): string;
  /** Free disk space in bytes. */
  getFreeDiskStorage(): Promise<number>;
  /** Installed size of the app in bytes (the app's native Utils module on devices). */
  getAppSize(): Promise<number>;
}

/** Settings a test or the web page may change. */
export interface DeviceInfoOverrides {
  uniqueId?: string;
  bundleId?: string;
  version?: string;
  buildNumber?: string;
  platform?: PlatformName;
  tablet?: boolean;
  gms?: boolean;
  model?: string;
  brand?: string;
  systemVersion?: string;
  freeDisk?: number;
  appSize?: number;
}
