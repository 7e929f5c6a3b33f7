import { freshInstance } from '@/lib/testing/freshInstance';
import * as huaweiAds from '@/platform/huaweiAds';

/** A Huawei ads module that fills every banner, with nothing recorded, for the current test; `jest.restoreAllMocks()` puts the app's back. */
export const freshHuaweiAds = (): huaweiAds.HuaweiAdsStandInInstance =>
  freshInstance(huaweiAds, huaweiAds.createHuaweiAdsStandIn());
