import { useCallback, useEffect, useRef, useState } from 'react';

import { reportSettledPage } from './settleProbe';

/** Quiet time after the last scroll event before the page counts as settled (ms). */
export const SETTLE_DELAY_MS = 300;

/**
 * The pager's two indices: the header index follows every scroll event, the settled index
 * takes its value once scrolling has been quiet for `SETTLE_DELAY_MS`.
 */
export const usePagerIndices = (startIndex: number) => {
  const [imageIndex, setImageIndex] = useState(startIndex);
  const [imageIndexHeader, setImageIndexHeader] = useState(startIndex);
  // The last index a scroll event gave.
  const imageIndexRef = useRef(0);
  const settleTimer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);

  const onScrollIndex = useCallback((index: number) => {
    imageIndexRef.current = index;
    setImageIndexHeader(index);
    clearTimeout(settleTimer.current);
    reportSettledPage(undefined);
    settleTimer.current = setTimeout(() => {
      setImageIndex(index);
      reportSettledPage(index);
    }, SETTLE_DELAY_MS);
  }, []);

  /** Both indices at once, as for a jump to a start page. */
  const setBothIndices = useCallback((index: number) => {
    clearTimeout(settleTimer.current);
    imageIndexRef.current = index;
    setImageIndex(index);
    setImageIndexHeader(index);
    reportSettledPage(index);
  }, []);

  // A settle still pending when the pager goes changes nothing.
  useEffect(() => () => clearTimeout(settleTimer.current), []);
  useEffect(() => {
    reportSettledPage(startIndex);
    return () => reportSettledPage(undefined);
  }, [startIndex]);

  return { imageIndex, imageIndexHeader, imageIndexRef, onScrollIndex, setBothIndices };
};
