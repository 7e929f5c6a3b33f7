export { PersonalizationScreen } from './PersonalizationScreen';
