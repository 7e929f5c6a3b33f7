/*
 * Turns the state of a leaflet feed into an optionally titled section. NewspapersWithAdsFlatList
 * draws the rows and ads, while this component decides what goes into its footer and empty slots.
 * Loading and failure go in the footer, the notice for no leaflets in the empty slot, and the
 * conditions keep the two from showing together. Requests are left to the caller, through the
 * paging and retry callbacks.
 */
import React, { memo, useMemo } from 'react';
import { View, type LayoutChangeEvent } from 'react-native';

import { EmptyStateComponent, EmptyStatePreset } from '@/components/common/EmptyState';
import { Heading } from '@/components/common/Heading';
import { RequestFailure } from '@/components/common/RequestFailure';
import { LeafletCard } from '@/components/newspapers/LeafletCard';
import { getPerPageBasedOnDeviceType } from '@/themes/scaling';

import { NewspapersWithAdsFlatList } from './NewspapersWithAdsFlatList';
import { useStyles } from './styles';
import type { LeafletFeedRecord } from './types';

export const LEAFLET_PLACEHOLDERS_TEST_ID = 'retailerNewspapersPlaceholders';
export const LEAFLETS_FAILURE_TEST_ID = 'retailerNewspapersFailure';

export interface NewspapersListComponentProps {
  title?: string;
  newspapers: LeafletFeedRecord;
  onEndReached?: (() => void) | null;
  onEndReachedThreshold?: number;
  retailerName?: string;
  ignoreEmptyState?: boolean;
  onLayout?: (event: LayoutChangeEvent) => void;
  /** Loads the first page again after it failed; without it a failure shows nothing. */
  onRetry?: () => void;
  testID?: string;
}

/**
 * One slot per card of a device page, built once at module load; the numbers serve as stable keys.
 */
const PLACEHOLDERS = Array.from({ length: getPerPageBasedOnDeviceType() }, (_, index) => index);

/** Placeholder cards while the first page loads. */
const Placeholders = () => {
  const styles = useStyles();
  return (
    <View style={styles.placeholders} testID={LEAFLET_PLACEHOLDERS_TEST_ID}>
      {PLACEHOLDERS.map(slot => (
        <View key={slot} style={styles.placeholder}>
          <LeafletCard />
        </View>
      ))}
    </View>
  );
};

/** A titled leaflet list: its grids and ads, placeholders while loading, an empty or failed view. */
export const NewspapersListComponent = memo(
  ({
    title,
    newspapers,
    onEndReached,
    onEndReachedThreshold,
    retailerName = '',
    ignoreEmptyState = false,
    onLayout,
    onRetry,
    testID,
  }: NewspapersListComponentProps) => {
    const styles = useStyles();
    const { isLoading, isLoaded, error, elements } = newspapers;
    // A first page that failed: the failure in place of the placeholders, never an empty list.
    const failed = error && !isLoading && !elements.length && Boolean(onRetry);
    // Loading is tested first, so a retry that sets it replaces the failure with placeholders. If
    // rows are already held, placeholders go below them and a failure adds nothing here.
    const footer = isLoading ? (
      <Placeholders />
    ) : failed && onRetry ? (
      <RequestFailure onRetry={onRetry} testID={LEAFLETS_FAILURE_TEST_ID} />
    ) : null;
    // isLoaded is required as well as not loading, so a record that is neither does not claim to
    // be empty. The memo keeps one element between renders, which lets the list below keep its
    // renderBlock.
    const empty = useMemo(
      () =>
        ignoreEmptyState || isLoading || !isLoaded || error ? null : (
          <EmptyStateComponent preset={EmptyStatePreset.RETAILER} retailerName={retailerName} />
        ),
      [error, ignoreEmptyState, isLoaded, isLoading, retailerName],
    );
    return (
      <View testID={testID}>
        {title ? (
          <Heading level="h3" customStyles={styles.title} accessibilityRole="header">
            {title}
          </Heading>
        ) : null}
        <NewspapersWithAdsFlatList
          list={newspapers}
          contentContainerStyle={styles.content}
          onEndReached={onEndReached}
          onEndReachedThreshold={onEndReachedThreshold}
          onLayout={onLayout}
          ListFooterComponent={footer}
          ListEmptyComponent={empty}
        />
      </View>
    );
  },
);
// memo around an anonymous function leaves no name for developer tools, hence the explicit one.
NewspapersListComponent.displayName = 'NewspapersListComponent';
