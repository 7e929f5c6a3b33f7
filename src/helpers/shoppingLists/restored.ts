/** Who hears that a database set up afresh has taken the server's lists back in. */
type RestoredListener = () => void;
const restoredListeners = new Set<RestoredListener>();

/**
 * Calls `listener` each time a database that had been set up again after it could not be
 * loaded has taken the server's lists in. Returns the unsubscribe.
 */
export const onListsRestored = (listener: RestoredListener): (() => void) => {
  restoredListeners.add(listener);
  return () => restoredListeners.delete(listener);
};

/** Tells every listener that the lists were taken back in. */
export const announceListsRestored = (): void => {
  for (const listener of [...restoredListeners]) listener();
};
