/** The app's state names, as the phone platform reports them. */
export type AppStateStatus = 'active' | 'inactive' | 'background';

export interface AppStateSubscription {
  remove(): void;
}

/** Changes of the app's state: in the foreground, passing, or in the background. */
export interface AppStateApi {
  currentState(): AppStateStatus;
  addEventListener(
    event: 'change',
    listener: (state: AppStateStatus) => void,
  ): AppStateSubscription;
  /** Ends the running app and starts it afresh. */
  restart(): void;
}
