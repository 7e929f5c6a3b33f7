export { NewspaperScreen } from './NewspaperScreen';
