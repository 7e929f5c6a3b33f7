export { LocalizationScreen } from './LocalizationScreen';
