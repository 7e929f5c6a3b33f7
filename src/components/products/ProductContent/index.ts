export { ProductContent, type ProductContentProps } from './ProductContent';
