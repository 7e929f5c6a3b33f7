import { getPathFromState, getStateFromPath } from '@react-navigation/native';

import { linkingScreens } from './linking';
import { Routes } from './routes';

const config = { screens: linkingScreens };

/** The deepest route of a navigation state. */
const focused = (state: unknown): { name: string; params?: object } => {
  let route = (state as { routes: Array<{ name: string; params?: object; state?: unknown }> })
    .routes[0]!;
  while (route.state) route = (route.state as { routes: (typeof route)[] }).routes.at(-1)!;
  return route;
};

describe('the number entry address', () => {
  it('opens the screen and fills nothing in from its query', () => {
    const state = getStateFromPath(
      '/cards/number?number=4006381333931&name=Carrefour&loyaltyCardTypeId=1000&scanType=ean-13',
      config,
    );
    const route = focused(state);
    expect(route.name).toBe(Routes.SCREEN_LOYALTY_CARD_ENTER_NUMBER);
    expect(Object.values(route.params ?? {}).filter(value => value !== undefined)).toEqual([]);
  });

  it('is the screen alone, whatever the screen was handed', () => {
    const state = getStateFromPath('/cards/number', config)!;
    const route = focused(state) as { params?: object };
    route.params = {
      name: 'Carrefour',
      number: '4006381333931',
      scanType: 'ean-13',
      source: 'plus',
    };
    expect(getPathFromState(state, config)).toBe('/cards/number');
  });
});
