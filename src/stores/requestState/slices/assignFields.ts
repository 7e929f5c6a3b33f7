/**
 * A copy of the state with every given field replaced; a field given as undefined is
 * removed, fields that are not given stay as they were.
 */
export const assignFields = <S extends object>(state: S, fields: Partial<S> | undefined): S => {
  const next = { ...state };
  for (const key in fields) {
    if (!Object.prototype.hasOwnProperty.call(fields, key)) continue;
    const value = fields[key];
    if (value === undefined) Reflect.deleteProperty(next, key);
    else Reflect.set(next, key, value);
  }
  return next;
};
