/** Reachability as the app reads it: the shape of the native reachability module. */
export type NetInfoStateType =
  'unknown' | 'none' | 'cellular' | 'wifi' | 'bluetooth' | 'ethernet' | 'wimax' | 'vpn' | 'other';

export interface NetInfoState {
  type: NetInfoStateType;
  /** Whether the device has an active connection; null while not yet determined. */
  isConnected: boolean | null;
  /** Whether the internet is reachable over it; null while not yet determined. */
  isInternetReachable: boolean | null;
  details: Record<string, unknown> | null;
}

export type NetInfoChangeHandler = (state: NetInfoState) => void;

/** Removes the listener it was returned for. */
export type NetInfoSubscription = () => void;

export interface NetInfoApi {
  /** The current reachability state. */
  fetch(): Promise<NetInfoState>;
  /** Calls the listener soon after subscribing with the current state, then on every change. */
  addEventListener(listener: NetInfoChangeHandler): NetInfoSubscription;
}

/** The states tests (and the web page) can put the stand-in in. */
export type NetInfoPreset = 'connected' | 'disconnected' | 'unknown';
