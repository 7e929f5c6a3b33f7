export { ShoppingSundays } from './ShoppingSundaysScreen';
export { ShoppingSundaysList } from './ShoppingSundaysList';
