/*
 * Puts the title header above the shared vertical product grid and passes paging, refresh, source
 * and test id through untouched. The header is an element built from the same collection on each
 * render, so its empty flag always matches the products given.
 */
import React from 'react';

import {
  ProductListVertical,
  type ProductCollection,
} from '@/components/products/ProductListVertical';

import { ListTitleHeader } from '../ListTitleHeader';

export interface ProductsSearchListProps {
  source: string;
  collection: ProductCollection;
  headerTitle?: string;
  refreshing?: boolean;
  testID?: string;
  onNewspaperProductsEndReached?: () => void;
  onRefresh?: () => void;
}

/** A titled grid of product results (no placeholders, fade or offers-zone headline). */
export const ProductsSearchList = ({
  headerTitle,
  collection,
  ...gridProps
}: ProductsSearchListProps) => (
  <ProductListVertical
    {...gridProps}
    collection={collection}
    HeaderComponent={
      <ListTitleHeader isListEmpty={!collection.elements.length} headerTitle={headerTitle} />
    }
  />
);
