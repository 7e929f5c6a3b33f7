export { AppUpdateScreen } from './AppUpdateScreen';
export { useLogic } from './useLogic';
