export { RatingBlock, type RatingBlockProps } from './RatingBlock';
export { isRatingBlockVisible, negativeFeedbackAction, rateLaterAction } from './rules';
