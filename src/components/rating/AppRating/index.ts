export { AppRating, type AppRatingProps } from './AppRating';
