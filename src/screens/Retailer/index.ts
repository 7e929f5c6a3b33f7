export { RetailerScreen } from './RetailerScreen';
