import { isWellFormed } from '@/lib/uriComponents';

/**
 * Back-end ids are handled as texts; a missing id stays missing, and so does one that could
 * never be written into an address (a text holding half a surrogate pair).
 */
export const toId = (value: unknown): string | undefined => {
  if (value === undefined || value === null) return undefined;
  const id = String(value);
  return isWellFormed(id) ? id : undefined;
};

/** Assigns `value` to `target[key]` only when it is present, so absent fields stay absent. */
export const assignPresent = <T extends object, K extends keyof T>(
  target: T,
  key: K,
  value: T[K] | undefined | null,
): void => {
  if (value !== undefined && value !== null) target[key] = value;
};
