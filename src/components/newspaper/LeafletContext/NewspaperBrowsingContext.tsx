import React, {
  createContext,
  useContext,
  useEffect,
  useMemo,
  useRef,
  useState,
  type Dispatch,
  type ReactNode,
  type SetStateAction,
} from 'react';
import * as z from 'zod/mini';

import logger from '@/services/logger';
import { Storage } from '@/services/storage';
import { NEWSPAPER_SEEN_PAGES_PERCENTAGE } from '@/services/storage/keys';

/** How far one leaflet was read at its last opening. */
export interface NewspaperBrowsingRecord {
  id: string;
  /** Page numbers (from 1) seen, in the order first seen. */
  seenPages: number[];
  /** Seen pages as a whole percentage of the page count. */
  seenPagesPercentage: number;
  /** Index into that opening's page list (ads and addendum counted) where the reader stopped. */
  lastSeenPage: number;
}

export interface NewspaperBrowsingContextValue {
  newspaperBrowsingData: NewspaperBrowsingRecord[];
  /** Replaces the list (or derives it from the current one). */
  setNewspaperBrowsingData: Dispatch<SetStateAction<NewspaperBrowsingRecord[]>>;
}

/** Null without a provider: the viewer then neither resumes nor records. */
export const NewspaperBrowsingContext = createContext<NewspaperBrowsingContextValue | null>(null);

const recordSchema = z.lazy(() =>
  z.object({
    id: z.pipe(z.union([z.string(), z.number()]), z.transform(String)),
    seenPages: z.catch(z.array(z.number()), []),
    seenPagesPercentage: z.catch(z.number(), 0),
    lastSeenPage: z.catch(z.int().check(z.nonnegative()), 0),
  }),
);

/**
 * The stored records. A value that is not a list reads as none; a record that cannot be read
 * (no id) is dropped and its fields fall back one by one, so one bad entry costs nothing else.
 */
export const readBrowsingRecords = (stored: unknown): NewspaperBrowsingRecord[] => {
  if (stored === null || stored === undefined) return [];
  if (!Array.isArray(stored)) {
    logger.error('[readBrowsingRecords] error', { message: 'stored records are not a list' });
    return [];
  }
  return stored.flatMap(entry => {
    const parsed = recordSchema.safeParse(entry);
    return parsed.success ? [parsed.data] : [];
  });
};

/** A copy of the list with `record` in place of the one with its id, or appended. */
export const putBrowsingRecord = (
  records: readonly NewspaperBrowsingRecord[],
  record: NewspaperBrowsingRecord,
): NewspaperBrowsingRecord[] => {
  const index = records.findIndex(entry => entry.id === record.id);
  if (index === -1) return [...records, record];
  const next = [...records];
  next[index] = record;
  return next;
};

/**
 * Stores the records with `record` in them at once, for a page that is going away (a reload)
 * before the provider's own write would run.
 */
export const storeBrowsingRecordNow = (
  records: readonly NewspaperBrowsingRecord[],
  record: NewspaperBrowsingRecord,
): void => {
  Storage.setItem(NEWSPAPER_SEEN_PAGES_PERCENTAGE, putBrowsingRecord(records, record));
};

/** Mounted once at the app's root: keeps the browsing records for the whole run. */
export const NewspaperBrowsingContextProvider = ({ children }: { children?: ReactNode }) => {
  const [records, setRecords] = useState<NewspaperBrowsingRecord[]>(() =>
    // Read entry by entry by `readBrowsingRecords`, which reports a value that is no list.
    readBrowsingRecords(Storage.getItem(NEWSPAPER_SEEN_PAGES_PERCENTAGE, z.unknown())),
  );
  const loaded = useRef(false);

  useEffect(() => {
    // The first run of this effect sees what was just read: nothing to write back.
    if (!loaded.current) {
      loaded.current = true;
      return;
    }
    Storage.setItem(NEWSPAPER_SEEN_PAGES_PERCENTAGE, records);
  }, [records]);

  const value = useMemo(
    () => ({ newspaperBrowsingData: records, setNewspaperBrowsingData: setRecords }),
    [records],
  );
  return (
    <NewspaperBrowsingContext.Provider value={value}>{children}</NewspaperBrowsingContext.Provider>
  );
};

export const useNewspaperBrowsingContext = () => useContext(NewspaperBrowsingContext);
