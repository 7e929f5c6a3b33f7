/**
 * Reports damaged stored values. Storage loads before the logger exists, so the logger
 * registers itself here (`setStorageReporter`); until then reports are kept and handed to
 * it when it registers. Each key is reported once per run.
 */
export type StorageReporter = (message: string, data: { key: string; reason: string }) => void;

/** One run's record of reported keys and its reporter; the app has one (below). */
export const createStorageReports = () => {
  let reporter: StorageReporter | null = null;
  const pending: Array<[string, { key: string; reason: string }]> = [];
  const reported = new Set<string>();

  const setStorageReporter = (next: StorageReporter | null): void => {
    reporter = next;
    if (next) pending.splice(0).forEach(([message, data]) => next(message, data));
  };

  const reportUnreadableValue = (operation: string, key: string, error: unknown): void => {
    if (reported.has(key)) return;
    reported.add(key);
    const message = `[${operation}] error`;
    const data = { key, reason: error instanceof Error ? error.message : String(error) };
    if (reporter) reporter(message, data);
    else pending.push([message, data]);
  };

  return { setStorageReporter, reportUnreadableValue };
};

export const { setStorageReporter, reportUnreadableValue } = createStorageReports();
