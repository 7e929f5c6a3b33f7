export { Addendum, ADD_TO_FAVORITE_SUCCESS_TEST_ID, type AddendumProps } from './Addendum';
export { AddRetailerToFavorite, ADD_RETAILER_TO_FAVORITE_TEST_ID } from './AddRetailerToFavorite';
export { SimilarNewspapers, SIMILAR_NEWSPAPER_TEST_ID } from './SimilarNewspapers';
