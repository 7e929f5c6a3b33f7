/*
 * Checks the menu's data without drawing it: which entries each edition shows, what some of them
 * do when pressed, and which address and event a legal document leads to. The menu helper reduces
 * the built sections to names and visible test ids, so the edition tests compare plain lists. The
 * press tests call buildSections directly and invoke onPress by position. Tracking and the browser
 * are spied on before each test, so no event is sent and no page is opened.
 */
import { variants } from '@/config/variants';
import { Tracking } from '@/services/analytics/Tracking';
import { Browser } from '@/services/Browser';
import type { Market } from '@/stores/market';

import { buildSections, openLegalDoc } from './entries';

/**
 * Shared by the tests in this file; its recorded calls are cleared before each one.
 */
const navigation = { navigate: jest.fn(), pushDrawer: jest.fn() };

/**
 * Applies the same visibility filter as the component, so the ids are those a user would see, in
 * display order. A null market stands for one not yet stored.
 */
const menu = (packageId: string, market: Market | null = null, extra = {}) =>
  buildSections({
    variant: variants[packageId],
    market,
    city: null,
    postalCode: null,
    notificationsEnabled: null,
    updateConsent: jest.fn().mockResolvedValue(undefined),
    navigation,
    ...extra,
  }).map(section => ({
    name: section.name,
    ids: section.data.filter(entry => entry.visible).map(entry => entry.testID),
  }));

beforeEach(() => {
  jest.clearAllMocks();
  // Silenced as well as recorded: the handlers call it synchronously and would otherwise run real
  // tracking.
  jest.spyOn(Tracking, 'trackEvent').mockImplementation(() => undefined);
  // Must return a promise, because the callers chain catch onto the result.
  jest.spyOn(Browser, 'openUrl').mockResolvedValue(undefined);
});

afterEach(() => jest.restoreAllMocks());

describe('side menu per edition', () => {
  // Columns are the edition's package id, then the expected ids of the top, middle and legal
  // sections. The help section is the same for every row, so it is written into the assertion.
  it.each([
    [
      'com.lumivo',
      ['sideBarLocalization', 'sideBarShoppingSundays', 'sideBarPersonalization'],
      ['sideBarLikeUs', 'sideBarShare', 'sideBarContact'],
      ['sideBarCashbackPolicy', 'sideBarConsent'],
    ],
    [
      'com.lumivo.it',
      ['sideBarLocalization', 'sideBarPersonalization'],
      ['sideBarLikeUs', 'sideBarShare', 'sideBarContact'],
      ['sideBarConsent'],
    ],
    [
      'com.lumivo.fr',
      ['sideBarLocalization', 'sideBarPersonalization'],
      ['sideBarLikeUs', 'sideBarShare', 'sideBarContact', 'sideBarCommercialContact'],
      ['sideBarConsent'],
    ],
    [
      'com.lumivo.de',
      ['sideBarLocalization', 'sideBarPersonalization'],
      ['sideBarShare', 'sideBarContact', 'sideBarCommercialContact'],
      ['sideBarConsent'],
    ],
  ])('%s', (packageId, top, mid, legal) => {
    // Compares the whole array, so the order of sections and entries is checked too, and an empty
    // help section has to stay in place.
    expect(menu(packageId)).toEqual([
      { name: 'topSection', ids: top },
      { name: 'midSection', ids: mid },
      { name: 'helpRetailer', ids: [] },
      { name: 'legalDocs', ids: legal },
    ]);
  });

  it('lists the market documents before the fixed entries and shows help with a help retailer', () => {
    // The retailer id is a number here and a string in the push test below, covering both forms.
    const market: Market = {
      helpRetailerId: 7,
      legalDocs: {
        elements: [
          { resourceType: 'regulations', type: 'url', config: { url: 'https://x.example/r' } },
          { resourceType: 'other', type: 'url', config: { url: 'https://x.example/o' } },
        ],
      },
    };
    // Skips the top and middle sections. The document ids carry their position in the market's
    // list, hence 0 and 1 ahead of the consent entry.
    expect(menu('com.lumivo.it', market).slice(2)).toEqual([
      { name: 'helpRetailer', ids: ['sideBarHelp'] },
      { name: 'legalDocs', ids: ['sideBarLegal-0', 'sideBarLegal-1', 'sideBarConsent'] },
    ]);
  });

  it('sends OFF for notifications never set, then opens personalisation', () => {
    const [top] = buildSections({
      variant: variants['com.lumivo'],
      market: null,
      notificationsEnabled: null,
      updateConsent: jest.fn(),
      navigation,
    });
    // Positions count hidden entries as well, since buildSections returns them all; index 2 is
    // personalisation whether or not the Sundays entry at index 1 is visible.
    top.data[2].onPress?.();
    expect(Tracking.trackEvent).toHaveBeenCalledWith({
      name: 'hamburger_personalize',
      params: { notifications: 'OFF' },
    });
    // The component's navigate takes a name and params, so the target screen is nested under the
    // drawer route.
    expect(navigation.navigate).toHaveBeenCalledWith('Drawer', { screen: 'Personalization' });
  });

  it('pushes a new drawer for the help retailer', () => {
    const sections = buildSections({
      variant: variants['com.lumivo'],
      market: { helpRetailerId: 'r9' },
      notificationsEnabled: true,
      updateConsent: jest.fn(),
      navigation,
    });
    // Section 2 is help, and its single entry exists even without a retailer; the market above is
    // what gives it an id.
    sections[2].data[0].onPress?.();
    expect(navigation.pushDrawer).toHaveBeenCalledWith({
      screen: 'Tabs',
      params: {
        screen: 'StackShops',
        params: { screen: 'Retailer', params: { id: 'r9', referrer: 'Drawer' } },
      },
    });
  });
});

describe('legal documents', () => {
  // The rows cover a policy with its own address, a policy without one (its id 3 is ignored in
  // favour of the fixed page), a document addressed by id, where "a/b" must become "a%2Fb" to stay
  // one path segment, and a cookies policy, which opens without an event.
  it.each([
    [
      { resourceType: 'privacyPolicy', type: 'url', config: { url: 'https://p.example/pp' } },
      'https://p.example/pp',
      'hamburger_privacy_policy',
    ],
    [
      { resourceType: 'privacyPolicy', type: 'file', config: { id: 3 } },
      `${variants['com.lumivo'].domain}/privacy-policy`,
      'hamburger_privacy_policy',
    ],
    [
      { resourceType: 'regulations', type: 'file', config: { id: 'a/b' } },
      'https://legal.lumivo.example/privacy-policy/a%2Fb',
      'hamburger_terms_of_use',
    ],
    [
      { resourceType: 'cookiesPolicy', type: 'url', config: { url: 'https://c.example' } },
      'https://c.example',
      null,
    ],
  ])('%j opens %s', (doc, url, event) => {
    openLegalDoc(doc);
    expect(Browser.openUrl).toHaveBeenCalledWith(url);
    // The null in the last row means that no event at all may be sent, not merely a different one.
    if (event) expect(Tracking.trackEvent).toHaveBeenCalledWith({ name: event, params: undefined });
    else expect(Tracking.trackEvent).not.toHaveBeenCalled();
  });

  it('does nothing for another kind of document', () => {
    // The document has a usable address, which shows that its kind alone stops it from being
    // opened.
    openLegalDoc({ resourceType: 'imprint', type: 'url', config: { url: 'https://i.example' } });
    expect(Browser.openUrl).not.toHaveBeenCalled();
    expect(Tracking.trackEvent).not.toHaveBeenCalled();
  });
});
