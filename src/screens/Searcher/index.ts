export { SearcherScreen } from './SearcherScreen';
export { EAction, reducer, initialSearcherState, useLogic } from './useLogic';
