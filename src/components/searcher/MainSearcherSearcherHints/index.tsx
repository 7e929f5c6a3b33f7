/*
 * Joins the hints view to the local database: the typed text goes into two observations, and their
 * retailers and phrases go down to the view with the caller's other props. The view and the phrase
 * builder are exported again from here, so callers can use them without the database.
 */
import React from 'react';

import type { RetailerDB } from '@/database/records/RetailerDB';
import type { SearcherHintDB } from '@/database/records/SearcherHintDB';
import { searcherHintsDBService } from '@/database/services/searcherHintsDBService';
import { useObservation } from '@/helpers/useObservation';

import {
  MainSearcherSearcherHintsView,
  type MainSearcherSearcherHintsViewProps,
} from './MainSearcherSearcherHints';

/**
 * Shared arrays keep one reference between renders; a literal in the call would look like a
 * changed value on each of them.
 */
const NO_RETAILERS: RetailerDB[] = [];
const NO_HINTS: SearcherHintDB[] = [];

/**
 * The two lists are left out because they are filled in here, after the spread, so the observed
 * values win.
 */
export type MainSearcherSearcherHintsProps = Omit<
  MainSearcherSearcherHintsViewProps,
  'retailers' | 'searchHints'
>;

/** The local hints over two live queries, made afresh for each typed text. */
export const MainSearcherSearcherHints = (props: MainSearcherSearcherHintsProps) => {
  const retailers = useObservation(
    props.query,
    () => searcherHintsDBService.observeRetailerHints(props.query),
    NO_RETAILERS,
  );
  const searchHints = useObservation(
    props.query,
    () => searcherHintsDBService.observeSearcherHints(props.query),
    NO_HINTS,
  );
  return (
    <MainSearcherSearcherHintsView {...props} retailers={retailers} searchHints={searchHints} />
  );
};

export { MainSearcherSearcherHintsView, RECORD_DELAY_MS } from './MainSearcherSearcherHints';
export { buildPhraseList } from './phrases';
