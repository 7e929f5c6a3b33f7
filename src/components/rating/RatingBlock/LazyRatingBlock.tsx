import React, { lazy, Suspense } from 'react';

import type { RatingBlockProps } from './RatingBlock';
import { useRatingBlockVisible } from './visibility';

const Block = lazy(() => import('./RatingBlock').then(m => ({ default: m.RatingBlock })));

/** The in-feed rating block; its code loads the first time the display rule lets it show. */
export const RatingBlock = (props: RatingBlockProps) => {
  const visible = useRatingBlockVisible();
  if (!visible) return null;
  return (
    <Suspense fallback={null}>
      <Block {...props} />
    </Suspense>
  );
};
