/*
 * Joins the footer's logic to its view: the loaded favourites go into the hook, and the hook's
 * state and actions reach the view beside the caller's own props.
 */
import React from 'react';

import { useLoadedFavoriteRetailers } from '../favoriteRetailers';
import { LeafletFooterView } from './LeafletFooter';
import { useLogic, type LeafletFooterProps } from './useLogic';

export type { LeafletFooterProps } from './useLogic';
export { generateAnimatedRanges } from './animatedRanges';

/** The viewer's footer, over the live favourite retailers. */
export const LeafletFooter = (props: LeafletFooterProps) => {
  const favoriteRetailers = useLoadedFavoriteRetailers();
  const logic = useLogic({ ...props, favoriteRetailers });
  return <LeafletFooterView {...props} {...logic} />;
};
