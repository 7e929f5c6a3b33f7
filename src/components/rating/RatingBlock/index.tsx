import type { StyleProp, ViewStyle } from 'react-native';

export { isRatingBlockVisible } from './rules';

export interface RatingBlockProps {
  /** Drawn on a leaflet's last page: its events then say so. */
  lastPage?: boolean;
  customStyles?: StyleProp<ViewStyle>;
}

/** The in-feed app-rating block; it decides by itself whether it shows (for now it never does). */
export const RatingBlock = (_props: RatingBlockProps) => null;
