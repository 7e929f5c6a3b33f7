import type { ComponentType } from 'react';

import { HAS_HMS } from '@/config/device';

import { AdBanner as HuaweiAdBanner } from '../HuaweiAdBanner';
import { Ad, type AdSlotProps } from './Ad';

export { Ad, AdBanner, NATIVE_ROUTES, type AdSlotProps } from './Ad';
export { AdsService, AdsServiceClass } from './AdsService';
export { eventPlacement, sendAdEvent, type AdditionalAdData } from './sendEvent';
export { readStoredAdTargeting, useSlotTargeting } from './targeting';

/** The one ad slot of every screen: the Huawei banner without Google services, else Ad Manager. */
export const AdSlot: ComponentType<AdSlotProps> = HAS_HMS
  ? (HuaweiAdBanner as unknown as ComponentType<AdSlotProps>)
  : Ad;
