/** Whether a value read from outside (an answer, a stored value) is a plain record: no list, no null. */
export const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

/** One field of a value of unknown shape (a caught failure, say); undefined when it is no object. */
export const fieldOf = (value: unknown, key: string): unknown =>
  typeof value === 'object' && value !== null ? Reflect.get(value, key) : undefined;

/** The pages' entries in order, each id once: a page that repeats an entry does not show it twice. */
export const uniqueById = <T extends { id: string }>(pages: readonly (readonly T[])[]): T[] => {
  const known = new Set<string>();
  return pages.flatMap(page =>
    page.filter(entry => {
      if (known.has(entry.id)) return false;
      known.add(entry.id);
      return true;
    }),
  );
};
