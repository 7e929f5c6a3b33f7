import { createCallLog } from '@/platform/callLog';

import type { InAppReviewStandIn } from './types';

export type { InAppReviewApi, InAppReviewStandIn } from './types';

export const inAppReviewCalls = createCallLog<'requestReview'>('inAppReview');

/**
 * No store is reachable here: the prompt resolves with what a test set (false until then), and
 * is reported available, as it is on a device with the store's services.
 */
export const inAppReview: InAppReviewStandIn = {
  requests: 0,
  answer: false,
  available: true,
  isAvailable: () => inAppReview.available,
  requestReview() {
    inAppReviewCalls.record('requestReview', []);
    inAppReview.requests += 1;
    const { answer } = inAppReview;
    return answer instanceof Error ? Promise.reject(answer) : Promise.resolve(answer);
  },
  reset() {
    inAppReview.requests = 0;
    inAppReview.answer = false;
    inAppReview.available = true;
    inAppReviewCalls.reset();
  },
};
