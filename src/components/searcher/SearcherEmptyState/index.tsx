import React from 'react';

import { useLoadedFavoriteRetailers } from '@/components/newspaper/favoriteRetailers';

import { EmptyStateLoading, SearcherEmptyStateView } from './SearcherEmptyState';

/** The searchers' empty state over the live favourite retailers (shown once they are read). */
export const SearcherEmptyState = () => {
  const favoriteRetailers = useLoadedFavoriteRetailers();
  if (!favoriteRetailers) return <EmptyStateLoading />;
  return <SearcherEmptyStateView favoriteRetailers={favoriteRetailers} />;
};

export { SearcherEmptyStateView, type SearcherEmptyStateViewProps } from './SearcherEmptyState';
export { useLogic } from './logic';
