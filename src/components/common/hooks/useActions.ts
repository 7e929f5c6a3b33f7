import { bindActionCreators, type ActionCreatorsMapObject } from '@reduxjs/toolkit';
import { type DependencyList, useMemo } from 'react';

import { useAppDispatch } from '@/stores/requestState/store';

type ActionCreator = (...args: any[]) => any;

/** Binds one action creator, or a table of them, to the request-state store's dispatch. */
export function useActions<A extends ActionCreator>(actions: A, deps?: DependencyList): A;
export function useActions<M extends ActionCreatorsMapObject>(actions: M, deps?: DependencyList): M;
export function useActions(
  actions: ActionCreator | ActionCreatorsMapObject,
  deps?: DependencyList,
) {
  const dispatch = useAppDispatch();
  return useMemo(
    () =>
      typeof actions === 'function'
        ? bindActionCreators(actions, dispatch)
        : bindActionCreators(actions, dispatch),
    // Rebuilt only when dispatch or the caller's dependencies change, as the caller asks.
    // eslint-disable-next-line react-hooks/exhaustive-deps
    deps ? [dispatch, ...deps] : [dispatch],
  );
}
