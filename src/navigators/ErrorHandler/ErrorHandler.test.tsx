/*
 * Checks the error boundary from the outside, by rendering a screen that throws on demand. One
 * case follows a failure through the report, the error screen and the reset; the other puts a
 * boundary inside a boundary and shows that the inner one takes the failure. Both steer the screen
 * through a shared flag that is set again before each test.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { Pressable, Text, View } from 'react-native';

import { Events } from '@/services/analytics/events';
import { Tracking } from '@/services/analytics/Tracking';
import logger from '@/services/logger';

import { ERROR_FALLBACK_TEST_ID, ErrorHandler, withScreenBoundary } from '.';

/**
 * Read at each render of Screen, so changing it takes effect the next time the screen is drawn.
 */
let failing = true;
const Screen = () => {
  if (failing) throw new Error('boom');
  return <Text>screen</Text>;
};

describe('ErrorHandler', () => {
  beforeEach(() => {
    failing = true;
    // React reports every caught rendering failure on the console.
    jest.spyOn(console, 'error').mockImplementation(() => undefined);
  });

  afterEach(() => jest.restoreAllMocks());

  it('replaces a failing screen with the error screen until the user starts again', () => {
    const trackEvent = jest.spyOn(Tracking, 'trackEvent').mockImplementation(() => undefined);
    const report = jest.spyOn(logger, 'error').mockImplementation(() => undefined);
    render(
      <ErrorHandler>
        <Screen />
      </ErrorHandler>,
    );

    expect(screen.getByTestId(ERROR_FALLBACK_TEST_ID)).toBeTruthy();
    expect(screen.queryByText('screen')).toBeNull();
    expect(report).toHaveBeenCalledWith('[ErrorHandler] error', {
      message: 'boom',
      boundary: 'root',
      componentStack: expect.stringContaining('Screen'),
    });

    // Must change before the press: the reset draws the children again, and a screen that still
    // threw would bring the error screen straight back.
    failing = false;
    fireEvent.press(screen.getByTestId(`${ERROR_FALLBACK_TEST_ID}-button`));

    expect(screen.getByText('screen')).toBeTruthy();
    expect(screen.queryByTestId(ERROR_FALLBACK_TEST_ID)).toBeNull();
    // The order matters too: the boundary's own event at the failure, then the button's event at
    // the press.
    expect(trackEvent.mock.calls.map(([event]) => event)).toEqual([
      { name: Events.JAVASCRIPT_ERROR, params: { error: 'boom' } },
      { name: Events.JAVASCRIPT_ERROR_BUTTON_CLICK, params: { error: 'reset' } },
    ]);
  });

  it('keeps a failure inside its screen: the rest of the frame still works', () => {
    jest.spyOn(Tracking, 'trackEvent').mockImplementation(() => undefined);
    jest.spyOn(logger, 'error').mockImplementation(() => undefined);
    const BoundedScreen = withScreenBoundary(Screen, 'Favorites');
    const onTab = jest.fn();
    render(
      <ErrorHandler>
        <View>
          <BoundedScreen />
          <Pressable onPress={onTab} testID="tab" />
        </View>
      </ErrorHandler>,
    );

    // One error screen, with the tab still pressable, means the inner boundary caught the error;
    // the root one would have replaced the whole View.
    expect(screen.getAllByTestId(ERROR_FALLBACK_TEST_ID)).toHaveLength(1);
    fireEvent.press(screen.getByTestId('tab'));
    expect(onTab).toHaveBeenCalled();
    expect(logger.error).toHaveBeenCalledWith(
      '[ErrorHandler] error',
      expect.objectContaining({ boundary: 'Favorites' }),
    );
  });
});
