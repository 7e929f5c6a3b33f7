/**
 * Writes every given field into `state` (a slice's draft inside its reducer): a field given as
 * undefined is removed, fields that are not given stay as they were.
 */
export const assignFields = (state: object, fields: object | undefined): void => {
  if (!fields) return;
  for (const [key, value] of Object.entries(fields)) {
    if (value === undefined) Reflect.deleteProperty(state, key);
    else Reflect.set(state, key, value);
  }
};
