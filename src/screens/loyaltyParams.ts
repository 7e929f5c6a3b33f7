/** Route parameters of the wallet's screens, read as they may come: from a screen or an address. */
import { isRecord } from '@/lib/records';

/** A text parameter; anything else (missing, a number, an object) reads as "". */
export const textParam = (params: unknown, name: string): string => {
  if (!isRecord(params)) return '';
  const value = params[name];
  if (typeof value === 'string') return value;
  return typeof value === 'number' ? String(value) : '';
};

/** A flag parameter: true, or "true" from an address. */
export const flagParam = (params: unknown, name: string): boolean => {
  if (!isRecord(params)) return false;
  const value = params[name];
  return value === true || value === 'true';
};
