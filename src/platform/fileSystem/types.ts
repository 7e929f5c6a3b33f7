/** The device's file system, as far as the app uses it: its cache directory. */
export interface FileSystemApi {
  /** Absolute path of the app's cache directory, without a trailing slash. */
  readonly cachesDirectoryPath: string;
  exists(path: string): Promise<boolean>;
  /** Deletes a file or a whole directory; rejects when it cannot. */
  unlink(path: string): Promise<void>;
}

/** The stand-in of browsers and tests: files are names in a set, and a test can add some. */
export interface FileSystemStandIn extends FileSystemApi {
  addPath(path: string): void;
  reset(): void;
}
