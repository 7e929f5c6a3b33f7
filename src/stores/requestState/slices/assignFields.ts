/**
 * A copy of the state with every given field replaced; a field given as undefined is
 * removed, fields that are not given stay as they were.
 */
export const assignFields = <S extends object>(state: S, fields: Partial<S> | undefined): S => {
  const next = { ...state } as Record<string, unknown>;
  Object.entries(fields ?? {}).forEach(([key, value]) => {
    if (value === undefined) delete next[key];
    else next[key] = value;
  });
  return next as S;
};
