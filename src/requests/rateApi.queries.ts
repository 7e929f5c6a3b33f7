/** The rating block's review post, as a mutation. */
import { useMutation } from '@tanstack/react-query';

import { sendAppReview } from '@/requests/rateApi';

/**
 * Posts a review (`mutateAsync`, not waited for by the block, which reports its failure).
 * It goes whatever the connection, as every request does: offline it fails at once.
 */
export const useSendAppReview = () =>
  useMutation({ mutationFn: sendAppReview, networkMode: 'always' });
