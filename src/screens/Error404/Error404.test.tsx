/*
 * Checks the not-found view against a fake navigation of two levels, where the view sits in
 * screenNavigation and root is its parent. It expects one event on showing and one on pressing,
 * then a reset that reaches the root and not the nested navigator.
 */
import { NavigationContext } from '@react-navigation/native';
import { fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';

import { ENDPOINT_NEWSPAPER } from '@/config/endpoints';
import { Tracking } from '@/services/analytics/Tracking';

import { Error404 } from '.';

afterEach(() => jest.restoreAllMocks());

describe('Error404', () => {
  it('reports the failed endpoint and resets the whole navigation to the start screen', () => {
    const track = jest.spyOn(Tracking, 'trackEvent').mockImplementation(() => undefined);
    // Returning undefined from getParent marks this object as the top, which ends the hook's
    // climb.
    const root = { dispatch: jest.fn(), getParent: () => undefined };
    const screenNavigation = { dispatch: jest.fn(), getParent: () => root };
    // Providing the context by hand spares a real navigator, as useNavigation reads its object
    // from there.
    render(
      <NavigationContext.Provider value={screenNavigation as never}>
        <Error404 endpoint={ENDPOINT_NEWSPAPER} />
      </NavigationContext.Provider>,
    );
    // The url is the path template with :id left in place, not a filled-in address.
    expect(track).toHaveBeenCalledWith({ name: '404_error', params: { url: '/newspapers/:id' } });

    fireEvent.press(screen.getByTestId('error404-button'));
    expect(track).toHaveBeenLastCalledWith({
      name: '404_error_button_click',
      params: { url: '/newspapers/:id' },
    });
    expect(screenNavigation.dispatch).not.toHaveBeenCalled();
    expect(root.dispatch).toHaveBeenCalledWith({
      type: 'RESET',
      payload: {
        index: 0,
        routes: [
          {
            name: 'Drawer',
            state: {
              index: 0,
              routes: [{ name: 'Tabs', state: { index: 0, routes: [{ name: 'Favorites' }] } }],
            },
          },
        ],
      },
    });
  });
});
