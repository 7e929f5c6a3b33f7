/** The geocoding log post, as a mutation. */
import { useMutation } from '@tanstack/react-query';

import { sendGeocodeLog } from '@/requests/location';

/** Posts what a postal-code lookup found; not waited for, it reports its own failure. */
export const useSendGeocodeLog = () =>
  useMutation({ mutationFn: sendGeocodeLog, networkMode: 'always' });
