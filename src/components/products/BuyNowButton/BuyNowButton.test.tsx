/*
 * Exercises the buy-now button through what a user and the outside world see of it: what is drawn,
 * which opener receives the address, which event goes out and whether the caption can be read.
 * Presses go through the real opening code, while the browser, the system link opener and the
 * tracker are replaced by spies. The listing preset is used for the drawing checks, the item
 * preset for the pressing ones.
 */
import { fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import React from 'react';
import { Linking, StyleSheet } from 'react-native';

import { Events } from '@/services/analytics/events';
import { Tracking } from '@/services/analytics/Tracking';
import { Browser } from '@/services/Browser';
import { contrastRatio } from '@/themes/contrast';

import { BUY_NOW_BUTTON_TEST_ID, BuyNowButton, BuyNowButtonPreset } from '.';

/**
 * With no argument the product has no offer at all; with an empty object it has an offer of a type
 * but without an address, which still draws the button.
 */
const product = (buyNow?: Record<string, string>) => ({
  id: 'p1',
  name: 'Kettle',
  retailerId: 'r1',
  retailerName: 'Home',
  buyNow: buyNow ? { type: 'item_page' as const, ...buyNow } : undefined,
});
const setting = { buttonCopy: 'Buy now', mainColor: '#123456', arrowColor: '#654321' };

beforeEach(() => jest.clearAllMocks());
// Clearing before a test only empties the call records; restoring is what puts the real Browser,
// Linking and Tracking methods back.
afterEach(() => jest.restoreAllMocks());

describe('BuyNowButton', () => {
  it('draws nothing for a product without an offer', () => {
    render(
      <BuyNowButton preset={BuyNowButtonPreset.ITEM} product={product()} marketData={setting} />,
    );
    expect(screen.queryByTestId(BUY_NOW_BUTTON_TEST_ID)).toBeNull();
  });

  // The last column names the opener expected to be called once, the other staying at zero. An
  // offer without an address opens nothing, yet still reports the default type "inapp" and leaves
  // url out of the event.
  it.each([
    [{ inAppUrl: 'https://in.app/k' }, 'inapp', 'https://in.app/k', 'browser'],
    [{ deeplinkUrl: 'lumivo://product/p1' }, 'deeplink', 'lumivo://product/p1', 'system'],
    [{}, 'inapp', undefined, 'nothing'],
  ])('opens %p as %p and sends "buy_now" at once', async (offer, urlType, url, opener) => {
    const track = jest.spyOn(Tracking, 'trackEvent').mockImplementation(() => undefined);
    const openUrl = jest.spyOn(Browser, 'openUrl').mockResolvedValue(undefined);
    const openURL = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
    render(
      <BuyNowButton
        preset={BuyNowButtonPreset.ITEM}
        product={product(offer)}
        marketData={setting}
        referrer="Item"
      />,
    );
    fireEvent.press(screen.getByRole('button', { name: 'Buy now' }));
    // Checked with no wait after the press, so the event has to be sent inside the press handler
    // and not after the address has opened.
    expect(track).toHaveBeenCalledWith({
      name: Events.BUY_NOW,
      params: {
        source: 'Item',
        url_type: urlType,
        ...(url ? { url } : {}),
        item_name: 'Kettle',
        retailer_name: 'Home',
        item_id: 'p1',
        retailer_id: 'r1',
        buy_now_type: 'item_page',
      },
    });
    await waitFor(() => {
      expect(openUrl).toHaveBeenCalledTimes(opener === 'browser' ? 1 : 0);
      expect(openURL).toHaveBeenCalledTimes(opener === 'system' ? 1 : 0);
    });
  });

  it('is only drawn in the listing preset: the card takes the press', () => {
    render(
      <BuyNowButton
        preset={BuyNowButtonPreset.LISTING}
        product={product({ externalUrl: 'https://x.test' })}
        marketData={setting}
      />,
    );
    expect(screen.getByTestId(BUY_NOW_BUTTON_TEST_ID)).toBeTruthy();
    expect(screen.queryByRole('button')).toBeNull();
  });
});

describe('the caption on the market’s colour', () => {
  it.each([
    ['an orange where white is too faint', '#E8541C'],
    ['a dark blue', '#123456'],
    ['a pale yellow', '#F6CD47'],
  ])('keeps 4.5:1 on %s', (_case, mainColor) => {
    render(
      <BuyNowButton
        preset={BuyNowButtonPreset.LISTING}
        product={product({})}
        marketData={{ ...setting, mainColor }}
      />,
    );
    // Flattening merges the style array with later entries winning, so this reads the computed ink
    // and not the white of the base caption style.
    const ink = String(StyleSheet.flatten(screen.getByText('Buy now').props.style).color);
    expect(contrastRatio(ink, mainColor)).toBeGreaterThanOrEqual(4.5);
  });

  // A colour name gives no contrast ratio, so the caption falls back to white.
  it('keeps white on a colour it cannot measure', () => {
    render(
      <BuyNowButton
        preset={BuyNowButtonPreset.LISTING}
        product={product({})}
        marketData={{ ...setting, mainColor: 'rebeccapurple' }}
      />,
    );
    expect(StyleSheet.flatten(screen.getByText('Buy now').props.style).color).toBe('#FFFFFF');
  });
});
