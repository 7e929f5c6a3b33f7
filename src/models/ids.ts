/** Back-end ids are handled as texts; a missing id stays missing. */
export const toId = (value: unknown): string | undefined =>
  value === undefined || value === null ? undefined : String(value);

/** Assigns `value` to `target[key]` only when it is present, so absent fields stay absent. */
export const assignPresent = <T extends object, K extends keyof T>(
  target: T,
  key: K,
  value: T[K] | undefined | null,
): void => {
  if (value !== undefined && value !== null) target[key] = value;
};
