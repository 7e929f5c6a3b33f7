import { useRoute } from '@react-navigation/native';
import { useEffect, useRef } from 'react';

import { Config } from '@/config/Config';
import { getStoreName } from '@/config/device';
import { getStoreLink } from '@/config/storeLinks';
import { openStoreLink } from '@/helpers/storeLinks';
import { isRecord } from '@/lib/records';
import { hardwareBack } from '@/platform/hardwareBack';
import { Events } from '@/services/analytics/events';
import { Tracking } from '@/services/analytics/Tracking';

import { storeBadgeOf } from './badges';

const deeplinkOf = (params: unknown): string | undefined =>
  isRecord(params) && typeof params.deeplink === 'string' ? params.deeplink : undefined;

/** The forced-update screen's logic: the build store's badge, and its page on a press. */
export const useLogic = () => {
  const route = useRoute();
  const store = getStoreName();
  const marketSlug = Config.getVariantConfig().marketSlug;
  // The link that brought the user here when the screen mounted; a later one changes nothing.
  const firstDeeplink = useRef(deeplinkOf(route.params));

  useEffect(() => {
    Tracking.trackEvent({
      name: Events.UNSUPPORTED_DEEPLINK,
      params: { deeplink: firstDeeplink.current },
    });
    // The press goes on to the navigator's own back handling.
    const subscription = hardwareBack.addListener(() => {
      Tracking.trackEvent({ name: Events.UNSUPPORTED_DEEPLINK_BACK });
      return false;
    });
    return () => subscription.remove();
  }, []);

  const getStoreBadge = () => storeBadgeOf(store, marketSlug);
  /** Each press opens the edition's page in the store, when the system can open it. */
  const handlePress = () => {
    void openStoreLink(getStoreLink(store, marketSlug));
  };
  return { getStoreBadge, handlePress };
};
