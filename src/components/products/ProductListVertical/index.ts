export {
  ProductListVertical,
  type ProductCollection,
  type ProductListVerticalProps,
} from './ProductListVertical';
export { AnimatedFadeView, type AnimatedFadeViewProps } from './AnimatedFadeView';
