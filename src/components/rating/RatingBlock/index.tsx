/** The in-feed app-rating block; it decides by itself whether it shows (for now it never does). */
export const RatingBlock = () => null;
