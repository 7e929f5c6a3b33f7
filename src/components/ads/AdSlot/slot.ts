import type { ComponentType } from 'react';

import { HAS_HMS } from '@/config/device';

import { AdBanner as HuaweiAdBanner } from '../HuaweiAdBanner';
import { Ad, type AdSlotProps } from './Ad';

/** The one ad slot of every screen: the Huawei banner without Google services, else Ad Manager. */
export const AdSlot: ComponentType<AdSlotProps> = HAS_HMS ? HuaweiAdBanner : Ad;
