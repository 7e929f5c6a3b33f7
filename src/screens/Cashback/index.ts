export { CashbackScreen } from './CashbackScreen';
export { CashbackID } from './ids';
