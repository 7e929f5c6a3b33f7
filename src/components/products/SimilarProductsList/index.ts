export {
  SIMILAR_PRODUCTS_TEST_ID,
  SimilarProductsList,
  type SimilarProductsListProps,
  type SimilarProductsRecord,
} from './SimilarProductsList';
