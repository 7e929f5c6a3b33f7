import React, { useEffect, useMemo, useState, type ComponentType } from 'react';

import { retailersDBService } from '@/database/services/retailersDBService';

interface IdRecord {
  id: string;
}

const NONE: readonly IdRecord[] = [];

/** The live queries of the favourite-dependent widgets: the favourite retailers. */
export const getObservables = () => ({
  favoriteRetailers: retailersDBService.observeFavoriteRetailers(),
});

/** Binds a widget to the favourite retailers: it re-renders whenever they change. */
export const withFavoriteRetailers = <P extends object>(
  Component: ComponentType<P & { favoriteRetailerIds: string[] }>,
) => {
  const Bound = (props: P) => {
    const [rows, setRows] = useState<readonly IdRecord[] | null>(null);
    useEffect(() => {
      const subscription = getObservables().favoriteRetailers.subscribe({
        next: records => setRows(records),
        error: () => setRows(NONE),
      });
      return () => subscription.unsubscribe();
    }, []);
    const key = rows ? rows.map(row => row.id).join(',') : null;
    // eslint-disable-next-line react-hooks/exhaustive-deps
    const favoriteRetailerIds = useMemo(() => (rows ?? NONE).map(row => row.id), [key]);
    // The widget starts once the favourites are known, so its first load asks for the right ones.
    if (key === null) return null;
    return <Component {...props} favoriteRetailerIds={favoriteRetailerIds} />;
  };
  Bound.displayName = `withFavoriteRetailers(${Component.displayName ?? Component.name})`;
  return Bound;
};

/** Whether two id lists hold the same ids in the same order. */
export const sameIds = (a: readonly string[] | null, b: readonly string[]): boolean =>
  a !== null && a.length === b.length && a.every((id, index) => id === b[index]);
