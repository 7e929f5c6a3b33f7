import React, { useEffect, useState, type ComponentType } from 'react';

import { retailersDBService } from '@/database/services/retailersDBService';

interface IdRecord {
  id: string;
}

const NONE: readonly IdRecord[] = [];

/** The live queries of the favourite-dependent widgets: the favourite retailers. */
export const getObservables = () => ({
  favoriteRetailers: retailersDBService.observeFavoriteRetailers(),
});

/** Whether two id lists hold the same ids in the same order. */
export const sameIds = (a: readonly string[] | null, b: readonly string[]): boolean =>
  a !== null && a.length === b.length && a.every((id, index) => id === b[index]);

// The favourite ids as the live query last gave them, kept only while someone holds the query.
let holders = 0;
let heldIds: string[] | null = null;
let held: { unsubscribe(): void } | null = null;

const holdFavoriteIds = (): (() => void) => {
  holders += 1;
  held ??= getObservables().favoriteRetailers.subscribe({
    next: records => {
      heldIds = records.map(row => row.id);
    },
    error: () => {
      heldIds = null;
    },
  });
  return () => {
    holders -= 1;
    if (holders > 0) return;
    held?.unsubscribe();
    held = null;
    heldIds = null;
  };
};

/**
 * Keeps the favourites observed while the calling screen is mounted, so that the widgets it
 * draws later start with them, in the same render as the rest of its rows, instead of drawing
 * nothing until their own query has answered.
 */
export const useHeldFavoriteIds = (): void => useEffect(holdFavoriteIds, []);

/** Binds a widget to the favourite retailers: it re-renders whenever they change. */
export const withFavoriteRetailers = <P extends object>(
  Component: ComponentType<P & { favoriteRetailerIds: string[] }>,
) => {
  const Bound = (props: P) => {
    // A new list of the same ids keeps the array the widget was given.
    const [favoriteRetailerIds, setIds] = useState<string[] | null>(() => heldIds);
    useEffect(() => {
      const take = (records: readonly IdRecord[]) => {
        const ids = records.map(row => row.id);
        setIds(current => (sameIds(current, ids) ? current : ids));
      };
      const subscription = getObservables().favoriteRetailers.subscribe({
        next: take,
        error: () => take(NONE),
      });
      return () => subscription.unsubscribe();
    }, []);
    // The widget starts once the favourites are known, so its first load asks for the right ones.
    if (favoriteRetailerIds === null) return null;
    return <Component {...props} favoriteRetailerIds={favoriteRetailerIds} />;
  };
  Bound.displayName = `withFavoriteRetailers(${Component.displayName ?? Component.name})`;
  return Bound;
};
