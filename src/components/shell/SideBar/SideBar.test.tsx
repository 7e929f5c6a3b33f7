/*
 * Renders the side menu with and without a surrounding drawer and checks what its close button and
 * the hardware back button do. `renderMenu` supplies the drawer through two contexts, a status and
 * a fake dispatch, so the tests read the navigation actions from the mock instead of moving a real
 * drawer.
 */
import { DrawerStatusContext } from '@react-navigation/drawer';
import { DrawerActions, NavigationHelpersContext } from '@react-navigation/native';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { Provider } from 'react-redux';

import { hardwareBack } from '@/platform/hardwareBack';
import { createRootStore } from '@/stores/requestState/store';

import { SIDE_BAR_CLOSE_TEST_ID, SIDE_BAR_TEST_ID, SideBar } from './SideBar';

/**
 * With fixed initial metrics the provider draws its children at once instead of waiting for a
 * native measurement.
 */
const metrics = {
  frame: { x: 0, y: 0, width: 390, height: 844 },
  insets: { top: 0, left: 0, right: 0, bottom: 0 },
};

const renderMenu = (drawer?: { status: 'open' | 'closed'; dispatch: jest.Mock }) => {
  const menu = <SideBar />;
  render(
    <Provider store={createRootStore()}>
      <SafeAreaProvider initialMetrics={metrics}>
        {drawer ? (
          <NavigationHelpersContext.Provider value={{ dispatch: drawer.dispatch } as never}>
            <DrawerStatusContext.Provider value={drawer.status}>
              {menu}
            </DrawerStatusContext.Provider>
          </NavigationHelpersContext.Provider>
        ) : (
          menu
        )}
      </SafeAreaProvider>
    </Provider>,
  );
};

afterEach(() => hardwareBack.reset());

describe('side menu', () => {
  it('draws on its own, without a drawer, and its close button does nothing', () => {
    renderMenu();
    expect(screen.getByTestId(SIDE_BAR_TEST_ID)).toBeTruthy();
    fireEvent.press(screen.getByTestId(SIDE_BAR_CLOSE_TEST_ID));
    // False means that nothing took the back press.
    expect(hardwareBack.pressBack()).toBe(false);
  });

  // Columns: drawer status, whether the back press is consumed, and the actions expected. A closed
  // drawer must let the press through.
  it.each([
    ['open', true, [DrawerActions.closeDrawer()]],
    ['closed', false, []],
  ] as const)('in a %s drawer the back button closes it: %s', (status, consumed, actions) => {
    const dispatch = jest.fn();
    renderMenu({ status, dispatch });
    let handled = false;
    act(() => {
      handled = hardwareBack.pressBack();
    });
    expect(handled).toBe(consumed);
    expect(dispatch.mock.calls.map(([action]) => action)).toEqual(actions);
    // The close button sends toggleDrawer in both states, unlike the back button, which sends
    // closeDrawer.
    fireEvent.press(screen.getByTestId(SIDE_BAR_CLOSE_TEST_ID));
    expect(dispatch).toHaveBeenLastCalledWith(DrawerActions.toggleDrawer());
  });
});
