/** One batch of prepared changes that leaves no record prepared or changed when it fails. */
import type { Model } from '@nozbe/watermelondb';

import { database } from '@/database';

type Prepared = Model | null | undefined | false;

/**
 * Runs inside the caller's write: prepares the changes with `prepare` (synchronously, so
 * nothing else sees them half made) and applies them in one batch. `stored` names every stored
 * record that `prepare` updates or removes; when preparing or the batch fails, each of them is
 * put back as it was, so none stays prepared and none keeps values that were never saved, and
 * the failure is passed on. New records that were prepared are dropped with the failure.
 */
export const batchOrRelease = async (
  stored: ReadonlyArray<Model | null | undefined>,
  prepare: () => ReadonlyArray<Prepared>,
): Promise<void> => {
  const held = stored.flatMap(record => (record ? [{ record, raw: { ...record._raw } }] : []));
  try {
    const records = prepare().filter((record): record is Model => Boolean(record));
    await database.batch(records);
  } catch (error) {
    for (const { record, raw } of held) {
      Object.assign(record._raw, raw);
      record._preparedState = null;
    }
    throw error;
  }
};
