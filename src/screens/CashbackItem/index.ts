export { CashbackItemScreen } from './CashbackItemScreen';
export { HowItWorks, readSteps } from './HowItWorks';
