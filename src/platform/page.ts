/**
 * The browser's globals, as far as the app reads them. The app's shared type-check runs
 * without the DOM's types (a device has no page), so the parts of the page the stand-ins and
 * the web frame use are described here. Every global is optional: outside a browser (a device,
 * the unit tests) it is missing, and the code checks before it uses one. The web build's
 * type-check, which has the DOM's types, holds these descriptions against the real ones.
 */
import type { Channel, Locks } from './databaseHolder';

/** What the page's tree holds: elements and the rest. */
export interface PageNode {
  readonly nodeType: number;
}

export interface PageElement extends PageNode {
  remove(): void;
}

export interface PageKeyEvent {
  key: string;
}

/** A file input the photo picker builds. */
export interface PageFileInput extends PageElement {
  type: string;
  accept: string;
  hidden: boolean;
  files: ArrayLike<PageFile> | null;
  setAttribute(name: string, value: string): void;
  addEventListener(type: 'change' | 'cancel', listener: () => void): void;
  click(): void;
}

/** A picked file, named and typed by the system. */
export interface PageFile extends Blob {
  name: string;
}

export interface PageDocument {
  visibilityState?: string;
  documentElement?: { lang: string };
  body: { appendChild(node: PageNode): void };
  addEventListener?: {
    (type: 'visibilitychange', listener: () => void): void;
    (type: 'keydown', listener: (event: PageKeyEvent) => void): void;
  };
  removeEventListener?: (type: 'keydown', listener: (event: PageKeyEvent) => void) => void;
  getElementById(id: string): PageElement | null;
  createElement(tag: 'input'): PageFileInput;
}

export interface PageMediaStream {
  getTracks(): Array<{ stop(): void }>;
}

export interface PageMediaDeviceInfo {
  deviceId: string;
  kind: string;
  label: string;
}

export interface PageMediaDevices {
  getUserMedia(constraints: {
    video: boolean | { facingMode?: { ideal: string } };
    audio: boolean;
  }): Promise<PageMediaStream>;
  enumerateDevices(): Promise<PageMediaDeviceInfo[]>;
}

/** The video element the scanner shows the camera in. */
export interface PageVideo {
  srcObject: PageMediaStream | null;
  readyState: number;
  play(): Promise<void>;
}

export interface PageDetectedBarcode {
  rawValue?: string;
  format?: string;
}

/** The page's barcode reader, where the browser has one. */
export type PageBarcodeDetector = new (options: { formats: string[] }) => {
  detect(source: PageVideo): Promise<PageDetectedBarcode[]>;
};

export interface PageGeolocation {
  getCurrentPosition(
    success: (position: {
      coords: { latitude: number; longitude: number; accuracy?: number };
    }) => void,
    failure: (error: { message?: string; code?: number }) => void,
    options?: { timeout?: number; maximumAge?: number; enableHighAccuracy?: boolean },
  ): void;
}

export interface PageNavigator {
  languages?: readonly string[];
  language?: string;
  onLine?: unknown;
  locks?: Locks;
  geolocation?: PageGeolocation;
  mediaDevices?: PageMediaDevices;
  permissions?: { query(descriptor: { name: string }): Promise<{ state: string }> };
  share?: (data: { text?: string; title?: string }) => Promise<void>;
  clipboard?: { writeText(text: string): Promise<void> };
}

export interface PageLocation {
  href: string;
  pathname: string;
  search: string;
  hash: string;
  origin: string;
  reload(): void;
}

export interface PageHistory {
  readonly state: unknown;
  replaceState(data: unknown, unused: string, url?: string | null): void;
}

/**
 * A request the page answers later. Its handlers are set here, never called here: the page
 * calls them with its own event, which the app does not read.
 */
export interface PageRequest {
  onsuccess: ((event: never) => void) | null;
  onerror: ((event: never) => void) | null;
}

export interface PageStorage {
  getItem(key: string): string | null;
  setItem(key: string, value: string): void;
  removeItem(key: string): void;
}

export interface PageNotification {
  permission?: string;
  requestPermission?: () => Promise<string>;
}

export interface PageGlobals {
  /** The page's window: in a browser, the global object itself. */
  window?: PageGlobals;
  document?: PageDocument;
  navigator?: PageNavigator;
  location?: PageLocation;
  history?: PageHistory;
  indexedDB?: { deleteDatabase(name: string): PageRequest };
  localStorage?: PageStorage;
  sessionStorage?: PageStorage;
  Notification?: PageNotification;
  BroadcastChannel?: new (name: string) => Channel;
  BarcodeDetector?: PageBarcodeDetector;
  URL?: { createObjectURL(file: Blob): string; revokeObjectURL(address: string): void };
  matchMedia?: (query: string) => {
    matches: boolean;
    addEventListener?: (type: 'change', listener: () => void) => void;
  };
  open?: (url: string, target?: string, features?: string) => { opener: unknown } | null;
  confirm?: (message: string) => boolean;
  alert?: (message: string) => void;
  addEventListener?: (type: 'online' | 'offline' | 'pagehide', listener: () => void) => void;
  removeEventListener?: (type: 'pagehide', listener: () => void) => void;
  requestIdleCallback?: (callback: () => void, options?: { timeout: number }) => number;
  cancelIdleCallback?: (handle: number) => void;
}

/** The page's globals; on a device and in the unit tests, whatever of them the runtime has. */
export const page: PageGlobals = globalThis;
