/*
 * Renders the full-screen image screen with hand-made route params and checks how the image is
 * announced: by the product's name when that is text, and as mere decoration otherwise.
 */
import { NavigationContext, NavigationRouteContext } from '@react-navigation/native';
import { render, screen } from '@testing-library/react-native';
import React from 'react';

import { ItemImageViewerScreen } from './ItemImageViewerScreen';

const navigation = { goBack: jest.fn(), addListener: () => () => undefined };

/**
 * Stands in for the navigator, so params of the wrong type can be passed as well.
 */
const show = (params: Record<string, unknown>) =>
  render(
    <NavigationContext.Provider value={navigation as never}>
      <NavigationRouteContext.Provider value={{ key: 'Viewer-1', name: 'ItemImageViewer', params }}>
        <ItemImageViewerScreen />
      </NavigationRouteContext.Provider>
    </NavigationContext.Provider>,
  );

describe('full-screen product image', () => {
  it.each([
    [
      'with the product’s name it is an image read by that name',
      { name: 'Sok 1 l' },
      'img',
      'Sok 1 l',
    ],
    ['a bare address leaves it out of what is read', {}, 'presentation', undefined],
    ['a name that is no text counts as none', { name: 5 }, 'presentation', undefined],
  ])('%s', (_case, extra, role, label) => {
    show({ imageUrl: 'http://127.0.0.1/p.png', ...extra });
    const image = screen.getByTestId('pinchViewerImage');
    // An undefined label equals a missing one under toEqual, so the nameless cases pass either
    // way.
    expect({ role: image.props.role, label: image.props.accessibilityLabel }).toEqual({
      role,
      label,
    });
  });
});
