import * as z from 'zod/mini';

import { buildValues } from '@/config/buildValues';
import { Config } from '@/config/Config';

export type QXPlatform = 'android' | 'ios';

const appKeyTable = z.lazy(() => z.record(z.string(), z.record(z.string(), z.string())));

/** The build's table of application keys by platform and market slug; none when unreadable. */
export const readQXAppKeys = (text: string): Record<string, Record<string, string>> => {
  try {
    const parsed = appKeyTable.safeParse(JSON.parse(text));
    return parsed.success ? parsed.data : {};
  } catch {
    return {};
  }
};

/**
 * The remote-settings service's application key of this edition for a platform ("android" on
 * every Android device, Huawei too), from the build values; without a key the app asks the
 * service nothing.
 */
export const getQXAppKey = (
  platform: QXPlatform,
  marketSlug: string = Config.getVariantConfig().marketSlug,
): string => readQXAppKeys(buildValues.QX_APP_KEYS)[platform]?.[marketSlug] ?? '';
