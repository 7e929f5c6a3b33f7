/*
 * Feeds the slice reducers plain action objects and compares the state that comes out, without a
 * store or a request. Most cases are table rows of a title, a list of actions and the expected
 * state, folded through `run` from the slice's exported initial state. Action types are written
 * out as text, so renaming a family or a flag in a slice shows up here as a failed case. The
 * choice of matcher carries meaning: `toBe` asks for the very same state object, `toStrictEqual`
 * also tells a missing key from an undefined one.
 */
import type { UnknownAction } from '@reduxjs/toolkit';

import { CutedItemManageMode } from '@/config/viewer';
import { Cashback } from '@/models/Cashback';
import { Newspaper } from '@/models/Newspaper';
import { NewspaperProductByNewspaperImage } from '@/models/NewspaperProductByNewspaperImage';

import CashbackReducer, { initialState as cashbackInitial } from './cashback';
import CitiesReducer, { initialState as citiesInitial } from './cities';
import FavoriteRetailersReducer, { initialState as favoritesInitial } from './favoriteRetailers';
import LeafletViewerReducer, { initialState as viewerInitial } from './leafletViewer';
import LocationReducer, { initialState as locationInitial } from './location';
import NewspaperProductsReducer, { initialState as productsInitial } from './newspaperProducts';
import NewspapersReducer, { initialState as newspapersInitial } from './newspapers';
import SearchReducer, { initialState as searchInitial } from './search';
import { ELEMENT_MARKUP, LIST_MARKUP } from '../records';

/**
 * Undefined is allowed as the state so that a test can call a reducer directly and have it begin
 * from its own initial state.
 */
type Reducer<S> = (state: S | undefined, action: UnknownAction) => S;

/** Runs the actions one after the other from the given state. */
const run = <S>(reducer: Reducer<S>, state: S, actions: UnknownAction[]): S =>
  actions.reduce<S>((current, action) => reducer(current, action), state);

/**
 * A failed request counts as loaded: `isLoaded` and `error` are both true and `data` is null, so
 * `isLoaded` alone does not tell that there is data.
 */
const LOADED_FAILURE = { ...ELEMENT_MARKUP, isLoaded: true, error: true, data: null };

describe('newspapers', () => {
  // Mirrors the success action `storeRequest` dispatches, where the request's params travel along
  // with the answer.
  const success = (id: string, payload: unknown) => ({
    type: 'newspapers/SINGLE_SUCCESS',
    state: '_SUCCESS',
    params: { id },
    payload,
  });
  // Without a payload, `params.id` is all that tells the slice which entry has failed.
  const failure = (id: string) => ({
    type: 'newspapers/SINGLE_FAIL',
    state: '_FAIL',
    params: { id },
  });
  const leaflet = { id: '7', startAt: '2024-05-01 00:00:00', endAt: '2024-05-07 23:59:59' };

  // The last column is the whole expected `mapById`, so an unexpected extra entry fails the case
  // too. The unquoted key 7 is the same property as '7', the text id the actions carry.
  it.each<[string, UnknownAction[], object]>([
    ['the start leaves no entry', [{ type: 'newspapers/SINGLE_INIT', params: { id: '7' } }], {}],
    ['a failure files the failure record', [failure('7')], { 7: LOADED_FAILURE }],
    [
      'a later success replaces a failure',
      [failure('7'), success('7', { newspaper: leaflet })],
      { 7: { ...ELEMENT_MARKUP, isLoaded: true, data: expect.any(Newspaper) } },
    ],
    [
      'a later failure replaces a success',
      [success('7', { newspaper: leaflet }), failure('7')],
      { 7: LOADED_FAILURE },
    ],
    [
      'entries of other ids stay',
      [failure('8'), success('7', { newspaper: leaflet })],
      { 8: LOADED_FAILURE, 7: expect.objectContaining({ isLoaded: true }) },
    ],
  ])('%s', (_case, actions, mapById) => {
    // `toEqual` does not compare classes, which is why the success row asks for
    // `expect.any(Newspaper)`: a plain record left in `data` would not pass.
    expect(run(NewspapersReducer, newspapersInitial, actions).mapById).toEqual(mapById);
  });

  it('builds the Newspaper from the payload record', () => {
    const state = NewspapersReducer(undefined, success('7', { newspaper: leaflet }));
    expect(state.mapById['7'].data).toMatchObject({ id: '7', startAt: leaflet.startAt });
  });

  // When `storeRequest` dispatches the success, it does so inside its promise handler, so an error
  // thrown by the reducer rejects the promise the caller holds.
  it('throws, and so fails the request, when the answer has no leaflet', () => {
    expect(() => NewspapersReducer(undefined, success('7', {}))).toThrow();
    // The initial state is shared by the whole module, so this makes sure the aborted run left no
    // half-built entry in it.
    expect(newspapersInitial.mapById).toEqual({});
  });
});

describe('newspaperProducts', () => {
  // Entries are filed under the page image id from the params; the payload has only the list and
  // could not say which page it belongs to.
  const success = (newspaperImageId: string, payload: unknown) => ({
    type: 'newspaperProducts/LIST_BY_NEWSPAPER_IMAGE_SUCCESS',
    params: { newspaperImageId },
    payload,
  });
  // One record covers the box value forms: `top` is text with a fraction, `left` a number, `width`
  // empty text, and `height` is left out.
  const mark = {
    id: 'p1',
    name: 'Milk',
    top: '12.9',
    left: 3,
    width: '',
    price: 2.5,
    type: 'special',
  };

  // The second success is for another image and has an empty list, so a reducer that kept one
  // common list would lose the mark of image a.
  it('files the marks of one page image without touching another', () => {
    const state = run(NewspaperProductsReducer, productsInitial, [
      success('a', { newspaperProducts: [mark] }),
      success('b', { newspaperProducts: [] }),
    ]);
    expect(state.byNewspaperImageId.a).toEqual({
      ...LIST_MARKUP,
      isLoaded: true,
      elements: [expect.any(NewspaperProductByNewspaperImage)],
    });
    // Box values become whole numbers: '12.9' gives 12, while the empty width and the missing
    // height give 0. The price is no box value and keeps its fraction, 2.5.
    expect(state.byNewspaperImageId.a.elements[0]).toMatchObject({
      id: 'p1',
      top: 12,
      left: 3,
      width: 0,
      height: 0,
      price: 2.5,
      type: 'special',
    });
    // An empty answer still files an entry, which keeps "loaded, no marks" apart from "never asked
    // for".
    expect(state.byNewspaperImageId.b.elements).toEqual([]);
  });

  // The last row carries a valid list of marks under a different type, so only the action type can
  // keep it out.
  it.each([
    [
      'the start',
      { type: 'newspaperProducts/LIST_BY_NEWSPAPER_IMAGE_INIT', params: { newspaperImageId: 'a' } },
    ],
    [
      'a failure',
      { type: 'newspaperProducts/LIST_BY_NEWSPAPER_IMAGE_FAIL', params: { newspaperImageId: 'a' } },
    ],
    [
      'another family',
      { type: 'newspaperProducts/LIST_SUCCESS', payload: { newspaperProducts: [mark] } },
    ],
  ])('leaves no entry for %s', (_case, action) => {
    // The same object must come back, not an equal copy, so that subscribers comparing by
    // reference see no change.
    expect(NewspaperProductsReducer(productsInitial, action)).toBe(productsInitial);
  });

  it('throws, and so fails the request, when the answer has no list', () => {
    expect(() =>
      NewspaperProductsReducer(undefined, success('a', { newspaperProducts: null })),
    ).toThrow();
  });
});

describe('NewspaperProductByNewspaperImage box values', () => {
  // Fractions are cut off, not rounded: 12.9 gives 12. Text is read up to the first character that
  // is not part of the number, so '7%' gives 7, and an absent or empty value gives 0.
  it.each([
    [12.9, 12],
    ['12.9', 12],
    ['7%', 7],
    [undefined, 0],
    [null, 0],
    ['', 0],
  ])('%p gives %p', (value, expected) => {
    expect(new NewspaperProductByNewspaperImage({ id: '1', top: value }).top).toBe(expected);
  });

  // Unreadable text is kept apart from absent text: 'abc' gives NaN where '' gives 0, so code
  // doing arithmetic with a coordinate has to expect NaN.
  it('gives an invalid coordinate for a text that does not begin with a number', () => {
    expect(new NewspaperProductByNewspaperImage({ id: '1', left: 'abc' }).left).toBeNaN();
  });
});

describe('favoriteRetailers', () => {
  // The payload is the full list, not an addition: after ['1', '2'] and then ['3'], only '3' is
  // left.
  it('replaces the list as a whole', () => {
    const state = run(FavoriteRetailersReducer, favoritesInitial, [
      { type: 'retailers/SET_UNAVAILABLE_RETAILERS_ID', payload: ['1', '2'] },
      { type: 'retailers/SET_UNAVAILABLE_RETAILERS_ID', payload: ['3'] },
    ]);
    expect(state).toEqual({ unavailableRetailersId: ['3'] });
  });
});

describe('leafletViewer', () => {
  const update = (data: Record<string, unknown>) => ({
    type: '@ImageViewer/UPDATE_STATE',
    payload: { data },
  });

  // The action type is one the slice does not handle, so the reducer falls back to its initial
  // state, which has no keys for the optional fields.
  it('starts in add mode on the first page', () => {
    expect(LeafletViewerReducer(undefined, { type: '@@init' })).toEqual({
      currentImageIndex: 0,
      cutedItemManageMode: CutedItemManageMode.ADD_MODE,
      isBackToFirstPageButtonVisible: false,
    });
  });

  // Updates are merged field by field: in the first row the second update changes `lastEditedList`
  // from l1 to l2 and `selectedItem` stays.
  it.each<[string, UnknownAction[], object]>([
    [
      'an update replaces the given fields only',
      [
        update({ selectedItem: { id: 'i' }, lastEditedList: 'l1' }),
        update({ lastEditedList: 'l2' }),
      ],
      { ...viewerInitial, selectedItem: { id: 'i' }, lastEditedList: 'l2' },
    ],
    [
      'a field given as absent is removed',
      [update({ selectedItem: { id: 'i' }, imageAdded: 'x' }), update({ selectedItem: undefined })],
      { ...viewerInitial, imageAdded: 'x' },
    ],
    [
      'the clean-up restores the initial state',
      [
        update({ cutedItemManageMode: CutedItemManageMode.EDIT_MODE }),
        { type: '@ImageViewer/CLEAN_STATE' },
      ],
      viewerInitial,
    ],
    [
      'a page change is not handled',
      [{ type: '@ImageViewer/CHANGE_PAGE', payload: 3 }],
      viewerInitial,
    ],
  ])('%s', (_case, actions, expected) => {
    const state = run(LeafletViewerReducer, viewerInitial, actions);
    // `toStrictEqual` is needed for the removal row: `toEqual` would also accept a `selectedItem`
    // key that is still there with the value undefined.
    expect(state).toStrictEqual(expected);
  });
});

describe('location', () => {
  // Each of the four fields differs from its empty value, so a field lost in an update or left
  // over after a reset is noticed.
  const chosen = {
    city: 'Kraków',
    postalCode: '30001',
    coords: { lat: 50, lng: 19 },
    predefined: false,
  };

  it.each<[string, UnknownAction[], object]>([
    [
      'a set fills the given fields',
      [{ type: 'location/SET_LOCATION_DATA', payload: { data: chosen } }],
      chosen,
    ],
    [
      'an update of the city alone keeps the rest',
      [
        { type: 'location/SET_LOCATION_DATA', payload: { data: chosen } },
        { type: 'location/SET_LOCATION_DATA', payload: { data: { city: 'Łódź' } } },
      ],
      { ...chosen, city: 'Łódź' },
    ],
    [
      'a reset empties it',
      [
        { type: 'location/SET_LOCATION_DATA', payload: { data: chosen } },
        { type: 'location/RESET_LOCATION_DATA' },
      ],
      { city: '', postalCode: '', coords: null, predefined: null },
    ],
  ])('%s', (_case, actions, expected) => {
    // The reset row expects the city and postal code as empty text but `coords` and `predefined`
    // as null; the strict comparison would refuse undefined in their place.
    expect(run(LocationReducer, locationInitial, actions)).toStrictEqual(expected);
  });
});

describe('search', () => {
  const searcher = { name: 'deals', mobileSearcherHints: [{ text: 'mleko' }] };

  // Searchers are filed by their own name, so shops and deals stand side by side, and a second
  // answer for one name would replace the first.
  it.each<[string, UnknownAction[], object]>([
    [
      'the recent searches are put in',
      [{ type: 'search/SYNCHRONIZE_SEARCHED_ITEMS', payload: { data: [{ searchTitle: 'ser' }] } }],
      { ...searchInitial, isLoaded: true, elements: [{ searchTitle: 'ser' }] },
    ],
    [
      'a searcher is filed under its name',
      [
        { type: 'search/SEARCHER_SUCCESS', payload: { mobileSearcher: { name: 'shops' } } },
        { type: 'search/SEARCHER_SUCCESS', payload: { mobileSearcher: searcher } },
      ],
      { ...searchInitial, searcher: { shops: { name: 'shops' }, deals: searcher } },
    ],
    [
      'an answer without a searcher changes nothing',
      [{ type: 'search/SEARCHER_SUCCESS', payload: {} }],
      searchInitial,
    ],
    [
      'a hint without a text is dropped, and hints that are no list read as none',
      [
        {
          type: 'search/SEARCHER_SUCCESS',
          payload: {
            mobileSearcher: {
              name: 'favorites',
              mobileSearcherHints: [{ text: {} }, { text: 'ser' }],
            },
          },
        },
        {
          type: 'search/SEARCHER_SUCCESS',
          payload: { mobileSearcher: { name: 'shops', mobileSearcherHints: { text: 'x' } } },
        },
      ],
      {
        ...searchInitial,
        searcher: {
          favorites: { name: 'favorites', mobileSearcherHints: [{ text: 'ser' }] },
          shops: { name: 'shops', mobileSearcherHints: [] },
        },
      },
    ],
    [
      'the start, the failure and the reset change nothing',
      [
        { type: 'search/SEARCHER_INIT' },
        { type: 'search/SEARCHER_FAIL', payload: {} },
        { type: 'search/RESET' },
      ],
      searchInitial,
    ],
  ])('%s', (_case, actions, expected) => {
    expect(run(SearchReducer, searchInitial, actions)).toEqual(expected);
  });
});

describe('cashback', () => {
  // The cashback request belongs to the newspapers family of action types although its state is
  // kept in a slice of its own.
  const type = (flag: string) => `newspapers/CASHBACK_PRODUCTS${flag}`;
  const products = [{ id: '1', name: 'Kawa' }];
  const campaign = { headerText: 'Zwrot' };

  // A new start sets `isLoaded` back to false but keeps the old `data`, so a screen can go on
  // showing it during a reload. A success without products is no error here: it drops the earlier
  // data and returns to the untouched markup, with `isLoaded` false.
  it.each<[string, UnknownAction[], object]>([
    [
      'the start marks it loading',
      [{ type: type('_INIT') }],
      { ...ELEMENT_MARKUP, isLoading: true },
    ],
    [
      'a success with products holds them and the campaign',
      [{ type: type('_INIT') }, { type: type('_SUCCESS'), payload: { products, campaign } }],
      { ...ELEMENT_MARKUP, isLoaded: true, data: new Cashback(products, campaign) },
    ],
    [
      'a success keeps the records as received, a number id a number',
      [{ type: type('_SUCCESS'), payload: { products: [{ id: 7, name: 'Kawa' }], campaign } }],
      {
        ...ELEMENT_MARKUP,
        isLoaded: true,
        data: new Cashback([{ id: 7, name: 'Kawa' }], campaign),
      },
    ],
    [
      'a success without products gives the empty record',
      [
        { type: type('_SUCCESS'), payload: { products, campaign } },
        { type: type('_SUCCESS'), payload: {} },
      ],
      { ...ELEMENT_MARKUP },
    ],
    [
      'a failure files the failure record',
      [{ type: type('_INIT') }, { type: type('_FAIL'), payload: {} }],
      LOADED_FAILURE,
    ],
    [
      'a new start keeps the data it had',
      [{ type: type('_SUCCESS'), payload: { products, campaign } }, { type: type('_INIT') }],
      {
        ...ELEMENT_MARKUP,
        isLoading: true,
        isLoaded: false,
        data: new Cashback(products, campaign),
      },
    ],
  ])('%s', (_case, actions, expected) => {
    // Expected values are built with the same `Cashback` constructor and compared field by field;
    // an id turned from 7 into '7' would fail.
    expect(run(CashbackReducer, cashbackInitial, actions).cashback).toEqual(expected);
  });
});

describe('cities', () => {
  it('keeps its initial state whatever comes', () => {
    const state = run(CitiesReducer, citiesInitial, [
      { type: 'cities/AUTOCOMPLETE_SUCCESS', payload: { cities: { elements: [{ id: '1' }] } } },
      { type: 'cities/RESET' },
    ]);
    // Comparing by reference shows that neither an answer nor a reset makes the slice produce a
    // new state.
    expect(state).toBe(citiesInitial);
  });
});
