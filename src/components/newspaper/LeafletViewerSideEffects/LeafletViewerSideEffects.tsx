/*
 * Draws what accompanies an open leaflet: the age gate, tutorials, animation, shortcut, editors,
 * pages drawer and tracker pages. It keeps no state of its own; the flags and handlers arrive as
 * props, and each optional piece is mounted or left out by them. The one thing it writes is the
 * ref that records that the last page's tracker has ended loading.
 */
import React, { type ComponentProps } from 'react';
import { View } from 'react-native';

import { CutedItemManageMode } from '@/config/viewer';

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

/** Test id of the open editor: "cutedItemEditor-" + "add" or "edit", "-page" for a whole page. */
const cutedItemEditorTestID = (mode: CutedItemManageMode | undefined, isNewspaperPage: boolean) =>
  `cutedItemEditor-${mode === CutedItemManageMode.EDIT_MODE ? 'edit' : 'add'}${
    isNewspaperPage ? '-page' : ''
  }`;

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
  // Without a leaflet, its retailer or a current entry nothing is drawn, the age gate included.
  // The code below relies on this check when it reads newspaper.retailer.name and item.isAd.
  if (!newspaper || !newspaper.retailer || !item) return null;
  // The last page's tracker needs the last entry on show, web view tracking switched on and an
  // address, and it must not have ended before. For example, going from the last page back to the
  // one before and forward again mounts no second tracker once the first load has ended. If the
  // reader leaves before that, the tracker unmounts with the ref still false, and a return loads
  // it again.
  const showLastPageTracker =
    item.isLastPage &&
    Boolean(newspaper.lastPageTracker) &&
    Boolean(newspaper.isWebViewTracking) &&
    Boolean(state.lastPageTrackerUrl) &&
    !state.showedLastUrlExternalTrackerRef.current;
  // The add or edit sheet, for the whole page or for one of its products.
  const editorFor = (
    selected: ComponentProps<typeof CutedItemEditor>['item'],
    isNewspaperPage: boolean,
  ) =>
    selected ? (
      <>
        {/* Marks which editor is open; the sheet itself draws in the app's sheet layer. */}
        <View testID={cutedItemEditorTestID(state.cutedItemManageMode, isNewspaperPage)} />
        <CutedItemEditor
          item={selected}
          newspaper={newspaper}
          pageNumber={String(state.currentPage)}
          mode={state.cutedItemManageMode}
          onClose={actions.onCloseCutedItemEditor}
          isNewspaperPage={isNewspaperPage}
        />
      </>
    ) : null;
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
      {editorFor(state.selectedNewspaper, true)}
      {editorFor(state.selectedItem, false)}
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
            // Writing a ref causes no render, so the tracker stays mounted until something else
            // renders the host; showLastPageTracker is false from then on.
            state.showedLastUrlExternalTrackerRef.current = true;
          }}
        />
      ) : null}
    </>
  );
};
