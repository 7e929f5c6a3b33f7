import React from 'react';

import { BackToFirstNewspaperPageButton } from '../BackToFirstNewspaperPageButton';
import {
  AddedItemAnimationImage,
  AgeRestriction,
  CutedItemEditor,
  NewspaperPagesDrawer,
  NewspaperTutorials,
  ShoppingListsShortcut,
} from './pieces';
import { TrackerWebView } from './TrackerWebView';
import type { LeafletViewerSideEffectsState } from './useComponentState';

/** Everything of an open leaflet that is not a page, in its fixed order. */
export const LeafletViewerSideEffects = ({
  state,
  actions,
  newspaper,
  isPagesDrawerOpened,
  layoutPageCounter,
  setPagesDrawerOpened,
}: LeafletViewerSideEffectsState) => {
  const { item } = state;
  if (!newspaper || !newspaper.retailer || !item) return null;
  const showLastPageTracker =
    item.isLastPage &&
    Boolean(newspaper.lastPageTracker) &&
    Boolean(newspaper.isWebViewTracking) &&
    Boolean(state.lastPageTrackerUrl) &&
    !state.showedLastUrlExternalTrackerRef.current;
  return (
    <>
      <AgeRestriction newspaper={newspaper} />
      <NewspaperTutorials
        layoutPageCounter={layoutPageCounter}
        newspaperId={newspaper.id}
        setPagesDrawerOpened={setPagesDrawerOpened}
      />
      <AddedItemAnimationImage
        animationImage={state.animationImage}
        onAnimationEnd={actions.onAddToShoppingListAnimationEnd}
      />
      {!state.isShoppingListEmpty && !item.isAd && !item.isAddendum && !state.isAd ? (
        <ShoppingListsShortcut newspaper={newspaper} pageNumber={state.currentPage} />
      ) : null}
      {state.isBackToFirstPageButtonVisible ? (
        <BackToFirstNewspaperPageButton onPress={actions.onBackToFirstPage} />
      ) : null}
      {state.selectedNewspaper ? (
        <CutedItemEditor
          item={state.selectedNewspaper}
          newspaper={newspaper}
          pageNumber={String(state.currentPage)}
          mode={state.cutedItemManageMode}
          onClose={actions.onCloseCutedItemEditor}
          isNewspaperPage
        />
      ) : null}
      {state.selectedItem ? (
        <CutedItemEditor
          item={state.selectedItem}
          newspaper={newspaper}
          pageNumber={String(state.currentPage)}
          mode={state.cutedItemManageMode}
          onClose={actions.onCloseCutedItemEditor}
        />
      ) : null}
      {isPagesDrawerOpened ? (
        <NewspaperPagesDrawer
          visible
          onClose={actions.onCloseNewspaperPagesDrawer}
          images={newspaper.images ?? []}
          originPageNumber={state.currentPage}
          newspaperId={newspaper.id}
          retailerName={newspaper.retailer.name}
        />
      ) : null}
      {newspaper.firstPageTracker && state.firstPageTrackerUrl && newspaper.isWebViewTracking ? (
        <TrackerWebView url={state.firstPageTrackerUrl} />
      ) : null}
      {showLastPageTracker && state.lastPageTrackerUrl ? (
        <TrackerWebView
          url={state.lastPageTrackerUrl}
          onLoadEnd={() => {
            state.showedLastUrlExternalTrackerRef.current = true;
          }}
        />
      ) : null}
    </>
  );
};
