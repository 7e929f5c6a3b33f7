/*
 * Renders the side-effects view with hand-made props and checks when the shopping-list shortcut
 * and the item editors appear. The state hook is not run: each case passes just the state fields
 * it is about, and show fills in the rest. The pieces under test are the real ones.
 */
import { render, screen } from '@testing-library/react-native';
import React from 'react';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { TestID } from '@/components/testIds';
import { CutedItemManageMode } from '@/config/viewer';
import { Newspaper } from '@/models/Newspaper';
import { ShoppingListItem } from '@/models/ShoppingListItem';
import type { ViewerImage } from '@/models/ViewerImage';

import { LeafletViewerSideEffects } from './LeafletViewerSideEffects';
import type { LeafletViewerSideEffectsState } from './useComponentState';

// The viewer chrome's pieces (age gate, guides, pages drawer) have their own tests and need a
// navigator; these cases are about the list pieces of the host.
jest.mock('../AgeRestriction', () => ({ AgeRestriction: () => null }));
jest.mock('../NewspaperTutorials', () => ({ NewspaperTutorials: () => null }));
jest.mock('../NewspaperPagesDrawer', () => ({ NewspaperPagesDrawer: () => null }));

/**
 * It has no tracker fields, so no tracker page is mounted in these cases. The retailer is
 * required, as the view draws nothing without one.
 */
const newspaper = new Newspaper({
  id: 'n1',
  images: [],
  retailer: { id: 'r1', name: 'Shop' },
});
/**
 * The flags replace top-level fields only: entry({ isAd: true }) still has props.isAd false, which
 * is enough because the view reads item.isAd.
 */
const entry = (flags: Partial<ViewerImage> = {}): ViewerImage => ({
  id: 'p1',
  imageUrl: 'u',
  url: 'u',
  isAd: false,
  isAddendum: false,
  props: { isAd: false, isAddendum: false },
  ...flags,
});
/**
 * Fixed measures let the safe-area provider render its children at once instead of waiting for a
 * native layout event.
 */
const metrics = {
  frame: { x: 0, y: 0, width: 390, height: 844 },
  insets: { top: 0, left: 0, right: 0, bottom: 0 },
};

/**
 * The defaults describe a state in which the shortcut shows: a plain entry, page 3 and a list that
 * is not empty. Each case overrides what it needs.
 */
const show = (state: Partial<LeafletViewerSideEffectsState['state']>) => {
  // The cast is needed because this is just a part of the real state; a field the view starts to
  // read has to be added here, or it will be undefined.
  const props = {
    newspaper,
    isPagesDrawerOpened: false,
    layoutPageCounter: {} as never,
    setPagesDrawerOpened: jest.fn(),
    actions: {
      onAddToShoppingListAnimationEnd: jest.fn(),
      onBackToFirstPage: jest.fn(),
      onCloseCutedItemEditor: jest.fn(),
      onCloseNewspaperPagesDrawer: jest.fn(),
    },
    state: {
      item: entry(),
      currentPage: 3,
      isShoppingListEmpty: false,
      isBackToFirstPageButtonVisible: false,
      animationImage: {},
      cutedItemManageMode: CutedItemManageMode.ADD_MODE,
      showedLastUrlExternalTrackerRef: { current: false },
      isAd: false,
      ...state,
    },
  } as unknown as LeafletViewerSideEffectsState;
  render(
    <SafeAreaProvider initialMetrics={metrics}>
      <LeafletViewerSideEffects {...props} />
    </SafeAreaProvider>,
  );
};

describe('the shopping-lists shortcut', () => {
  it('shows on a page entry when items existed at the opening', () => {
    show({});
    expect(screen.getByTestId('shoppingListShortcut')).toBeTruthy();
  });

  // Each row changes a single field from the visible default, so each condition is proved to hide
  // the shortcut by itself. The last two kinds of ad differ: one flag sits on the entry, the other
  // on the state and covers the whole leaflet.
  it.each([
    ['no item at the opening', { isShoppingListEmpty: true }],
    ['an ad entry', { item: entry({ isAd: true }) }],
    ['the addendum', { item: entry({ isAddendum: true }) }],
    ["the help retailer's leaflet", { isAd: true }],
  ])('is hidden for %s', (_case, state) => {
    show(state);
    expect(screen.queryByTestId('shoppingListShortcut')).toBeNull();
  });
});

describe('the item editors', () => {
  // The editor's code loads on demand: each case waits for its sheet.
  it('opens the page editor for a whole page, not the product editor', async () => {
    show({ selectedNewspaper: new ShoppingListItem({ name: 'Page 3', type: 'newspaperCard' }) });
    // Waiting for the sheet comes first; the marker views checked afterwards are drawn by the host
    // itself and need no wait.
    expect(await screen.findByTestId(TestID.BOTTOM_DRAWER_CUTED_ITEM)).toBeTruthy();
    expect(screen.getByTestId('cutedItemEditor-add-page')).toBeTruthy();
    // A string test id must match in full, so "cutedItemEditor-add" does not find
    // "cutedItemEditor-add-page".
    expect(screen.queryByTestId('cutedItemEditor-add')).toBeNull();
  });

  it('opens the product editor in the mode of the state', async () => {
    show({
      selectedItem: new ShoppingListItem({ name: 'Cut-out' }),
      cutedItemManageMode: CutedItemManageMode.EDIT_MODE,
    });
    expect(await screen.findByTestId(TestID.BOTTOM_DRAWER_CUTED_ITEM)).toBeTruthy();
    // With no page selected, the marker has no "-page" ending, and EDIT_MODE turns "add" into
    // "edit".
    expect(screen.getByTestId('cutedItemEditor-edit')).toBeTruthy();
  });
});
