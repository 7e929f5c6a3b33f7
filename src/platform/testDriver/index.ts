/**
 * Stand-in for the native UI-test driver probe. Nothing drives this build, so every port
 * reads as closed unless a test says otherwise.
 */
import { createCallLog } from '../callLog';
import type { TestDriverProbeApi } from './types';

export type { TestDriverProbeApi } from './types';

export const testDriverCalls = createCallLog<'isPortOpen'>('testDriver');

const openPorts = new Set<number>();

/** Opens (or closes) a port of the stand-in. */
export const setTestDriverPort = (port: number, open: boolean): void => {
  if (open) openPorts.add(port);
  else openPorts.delete(port);
};

const MaestroModule = {
  isPortOpen: async (port: number) => {
    testDriverCalls.record('isPortOpen', [port]);
    return openPorts.has(port);
  },
} satisfies TestDriverProbeApi;

export default MaestroModule;
