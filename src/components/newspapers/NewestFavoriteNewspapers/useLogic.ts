import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useRef, useState } from 'react';

import type { NewspaperListing } from '@/models/NewspaperListing';
import { listNewestNewspapers } from '@/requests/newspapers';

/** Leaflets fetched at once; the grid reveals them six at a time. */
export const NEWEST_FAVORITE_PER_PAGE = 30;
export const NEWEST_FAVORITE_BLOCK = 6;

interface Input {
  refreshNewspapersFlag?: boolean;
  favoriteRetailerIds: string[];
}

/** The newest leaflets of the favourite retailers, loaded at each focus and refresh. */
export const useLogic = ({ refreshNewspapersFlag, favoriteRetailerIds }: Input) => {
  const [fetched, setFetched] = useState<NewspaperListing[]>([]);
  const [blocks, setBlocks] = useState(1);
  const [isLoading, setIsLoading] = useState(true);
  const [isError, setIsError] = useState(false);
  const [hasFavorites, setHasFavorites] = useState(favoriteRetailerIds.length > 0);
  const idsRef = useRef(favoriteRetailerIds);
  idsRef.current = favoriteRetailerIds;
  const run = useRef(0);

  const load = useCallback(() => {
    const ids = idsRef.current;
    const mine = ++run.current;
    setHasFavorites(ids.length > 0);
    setIsLoading(true);
    void listNewestNewspapers({
      page: 1,
      perPage: NEWEST_FAVORITE_PER_PAGE,
      ...(ids.length ? { favoriteRetailers: [...ids] } : {}),
    }).then(list => {
      if (mine !== run.current) return;
      setFetched(list.elements);
      setIsError(list.error);
      setBlocks(1);
      setIsLoading(false);
    });
  }, []);

  useFocusEffect(
    useCallback(() => {
      load();
      // Each focus gain, and each flip of the flag while focused.
      // eslint-disable-next-line react-hooks/exhaustive-deps
    }, [load, refreshNewspapersFlag]),
  );

  const shown = fetched.slice(0, NEWEST_FAVORITE_BLOCK * blocks);
  const hasMorePages = shown.length < fetched.length;
  const onMore = useCallback(() => {
    setBlocks(count => count + 1);
  }, []);

  return {
    newspapers: shown,
    isLoading,
    isLoaded: !isLoading,
    isError,
    hasMorePages,
    onMore,
    retry: load,
    heading: hasFavorites ? 'm_v3_NEWEST_headline' : 'm_v3_NEWEST_headline_noFavorites',
  };
};
