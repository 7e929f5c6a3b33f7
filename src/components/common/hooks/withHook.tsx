import type { ReactNode } from 'react';

/**
 * Joins a logic hook and a view into one component. The view is called as a plain function, so
 * the hook's state and the view's own hooks belong to the same component and render together.
 */
export const withHook = <Props extends object, ViewProps>(
  useHook: (props: Props) => ViewProps,
  view: (viewProps: ViewProps) => ReactNode,
) => {
  const Composed = (props: Props) => view(useHook(props));
  return Composed;
};
