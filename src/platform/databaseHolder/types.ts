/**
 * One holder of the local database at a time. In a browser every tab of a profile shares the
 * same IndexedDB database, and two tabs writing it lose each other's writes: the first tab
 * holds it, a later one waits until it takes the database over.
 */
export interface DatabaseHolderApi {
  /**
   * Resolves once this page holds the database. While another page holds it,
   * `onHeldElsewhere` runs (once) and the page waits for `takeOver`.
   */
  hold(onHeldElsewhere: () => void): Promise<void>;
  /** Asks the page that holds the database to let go; `hold` then resolves. */
  takeOver(): void;
  /**
   * While this page holds the database: `letGo` runs when another page takes it over, the
   * database is handed on once it resolves, then `afterLetGo` runs.
   */
  onTakenOver(letGo: () => Promise<void>, afterLetGo: () => void): void;
}
