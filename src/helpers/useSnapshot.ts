import { useState, type DependencyList } from 'react';

const sameDeps = (a: DependencyList, b: DependencyList) =>
  a.length === b.length && a.every((value, index) => Object.is(value, b[index]));

/**
 * What `take` gives, taken at mount and again only when one of `deps` changes (compared with
 * `Object.is`). Whatever else `take` reads is read as it stands at that moment: later changes of
 * it keep the value. Where `useMemo` asks for everything its function reads and may throw its
 * value away, this holds a deliberate snapshot, e.g. a page list built once per leaflet.
 */
export const useSnapshot = <T>(take: () => T, deps: DependencyList): T => {
  const [held, setHeld] = useState(() => ({ deps, value: take() }));
  if (sameDeps(held.deps, deps)) return held.value;
  // Stored during the render: React renders this component again at once with the new value.
  const next = { deps, value: take() };
  setHeld(next);
  return next.value;
};
