/** The device record's post, as a mutation. */
import { useMutation } from '@tanstack/react-query';

import { sendDeviceData } from '@/requests/notifications';

/** Posts the device record with the push choice; not waited for, it reports its own failure. */
export const useSendDeviceData = () =>
  useMutation({ mutationFn: sendDeviceData, networkMode: 'always' });
