import type { InstallReferrerApi } from './types';

export type { InstallReferrerApi } from './types';

let referrer: string | null = null;

/** Browsers have no install referrer unless a test sets one. */
export const installReferrerModule = {
  getReferrer: async () => {
    if (referrer === null) throw new Error('no install referrer');
    return referrer;
  },
} satisfies InstallReferrerApi;

export const setInstallReferrer = (text: string | null): void => {
  referrer = text;
};
