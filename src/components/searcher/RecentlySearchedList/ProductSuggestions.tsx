import React, { useMemo, useState } from 'react';

import { useComparableProducts } from '@/helpers/comparableProducts';

import type { BlockProps } from './LastSearched';
import { readPopularTags, readSuggestions } from './records';
import { ComparableTiles, PopularTiles } from './SuggestionTiles';

/** The popular searcher tags, read from storage once per showing. */
export const PopularProducts = (props: BlockProps) => {
  const [searcherTags] = useState(readPopularTags);
  return <PopularTiles {...props} items={searcherTags} />;
};

/**
 * The Polish edition's comparable products: nothing while they are not fetched, popular
 * searches in their place when the list is empty. A list not fetched is asked for on mount.
 */
export const ComparableProducts = (props: BlockProps) => {
  const elements = useComparableProducts();
  const comparableProducts = useMemo(() => readSuggestions(elements), [elements]);
  if (elements === null) return null;
  if (!comparableProducts.length) return <PopularProducts {...props} />;
  return <ComparableTiles {...props} items={comparableProducts} />;
};
