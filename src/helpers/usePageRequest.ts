import { useCallback, useRef } from 'react';

/**
 * The paging rule of the lists that load page by page: one page request at a time. `start`
 * runs the request unless one is still running (then it gives null), whatever the screen has
 * rendered since, so two end-of-list signals before a render ask for the page once.
 */
export const usePageRequest = () => {
  const running = useRef(false);
  const start = useCallback(<T>(request: () => Promise<T>): Promise<T> | null => {
    if (running.current) return null;
    running.current = true;
    return request().finally(() => {
      running.current = false;
    });
  }, []);
  const isRunning = useCallback(() => running.current, []);
  return { start, isRunning };
};
