export { RatingBlock } from './LazyRatingBlock';
export type { RatingBlockProps } from './RatingBlock';
export { isRatingBlockVisible, negativeFeedbackAction, rateLaterAction } from './rules';
