import type { HardwareBackListener, HardwareBackStandIn, HardwareBackSubscription } from './types';

export type {
  HardwareBackApi,
  HardwareBackListener,
  HardwareBackStandIn,
  HardwareBackSubscription,
} from './types';

// Browsers and tests have no hardware back button: this stand-in keeps the listeners and lets a
// test press the button the way the platform does.
let listeners: HardwareBackListener[] = [];

export const hardwareBack = {
  addListener: (listener: HardwareBackListener): HardwareBackSubscription => {
    listeners.push(listener);
    return {
      remove: () => {
        listeners = listeners.filter(l => l !== listener);
      },
    };
  },

  pressBack: (): boolean => [...listeners].reverse().some(listener => listener()),

  listenerCount: (): number => listeners.length,

  reset: (): void => {
    listeners = [];
  },
} satisfies HardwareBackStandIn;
