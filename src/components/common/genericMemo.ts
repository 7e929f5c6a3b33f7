import { memo, type ComponentType } from 'react';

/**
 * `memo` for a component with type parameters: the memoised component keeps the component's
 * own type, so each use still infers its parameters from its props. (`any` as in `memo`'s own
 * typing: a component of any props.)
 */
export const genericMemo = <C extends ComponentType<any>>(component: C): C => {
  const memoised: ComponentType<any> = memo(component);
  // React types memo's result with the props of one instance: it drops the type parameters.
  return memoised as C;
};
