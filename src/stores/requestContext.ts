/** The request layer's view of the stores: the location of the request-state store, the ids. */
import { trackingStoreSelectors } from '@/services/analytics/trackingStore';
import { installRequestContext } from '@/services/api/requestContext';
import { coreStoreSelectors } from '@/stores/core';
import { rootStore } from '@/stores/requestState/store';

export const installStoreRequestContext = (): void =>
  installRequestContext({
    location: () => rootStore.getState().location,
    advertisingId: () => trackingStoreSelectors.idfa(),
    notificationsToken: () => coreStoreSelectors.state().notificationsToken,
  });
