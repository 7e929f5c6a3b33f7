// The one scheduler entry the web start uses (the scheduler React DOM runs on).
declare module 'scheduler' {
  /** Sets the scheduler's time slices to 1000 / `fps` ms; 0 brings back its default. */
  export function unstable_forceFrameRate(fps: number): void;
}
