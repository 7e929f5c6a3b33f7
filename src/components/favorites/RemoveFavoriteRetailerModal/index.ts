export { RemoveFavoriteRetailerModal } from './RemoveFavoriteRetailerModal';
