import { bindActionCreators, type ActionCreatorsMapObject } from '@reduxjs/toolkit';
import type { DependencyList } from 'react';

import { useSnapshot } from '@/helpers/useSnapshot';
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
  // Rebuilt only when dispatch or the caller's dependencies change, as the caller asks.
  return useSnapshot(
    () =>
      typeof actions === 'function'
        ? bindActionCreators(actions, dispatch)
        : bindActionCreators(actions, dispatch),
    deps ? [dispatch, ...deps] : [dispatch],
  );
}
