export { EnterExitView } from './EnterExitView';
export type { EnterExitViewProps, EnterPreset, ExitPreset, Motion } from './types';
