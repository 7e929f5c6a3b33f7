/** A base identifier followed by "-" and each non-empty suffix. */
export const suffixed = (
  base: string,
  ...suffixes: Array<string | number | null | undefined>
): string =>
  [
    base,
    ...suffixes.filter(part => part !== '' && part !== null && part !== undefined).map(String),
  ].join('-');
