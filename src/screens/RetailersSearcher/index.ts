export { RetailerSearcherScreen } from './RetailerSearcherScreen';
