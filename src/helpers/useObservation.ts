import { useEffect, useRef, useState } from 'react';

/** What the hook needs of an observable: WatermelonDB's queries and records give one. */
export interface Observation<T> {
  subscribe(observer: { next: (value: T) => void; error: (error: unknown) => void }): {
    unsubscribe(): void;
  };
}

/**
 * The latest value of a database observation, live: `observe` is subscribed on mount and
 * again whenever `key` changes (a `null` key observes nothing), and unsubscribed on unmount.
 * Until the first value, and after an error, it gives `fallback`. Every emission renders
 * again, also when the database hands out the same record object after a change.
 */
export const useObservation = <T>(
  key: string | null,
  observe: () => Observation<T>,
  fallback: T,
): T => useObservationResult(key, observe, fallback).value;

/** As `useObservation`, also telling whether the observation ended in an error. */
export const useObservationResult = <T>(
  key: string | null,
  observe: () => Observation<T>,
  fallback: T,
): { value: T; failed: boolean } => {
  const latest = useRef({ observe, fallback });
  latest.current = { observe, fallback };
  const [state, setState] = useState<{ key: string | null; value: T; failed: boolean } | null>(
    null,
  );

  useEffect(() => {
    if (key === null) return;
    const subscription = latest.current.observe().subscribe({
      next: value => setState({ key, value, failed: false }),
      error: () => setState({ key, value: latest.current.fallback, failed: true }),
    });
    return () => subscription.unsubscribe();
  }, [key]);

  // A value observed under an earlier key is not shown for the new one.
  return state && state.key === key
    ? { value: state.value, failed: state.failed }
    : { value: fallback, failed: false };
};
