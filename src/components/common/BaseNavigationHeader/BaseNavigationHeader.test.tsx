import { NavigationContext } from '@react-navigation/native';
import { fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';

import {
  AvailabilityContext,
  DEFAULT_AVAILABILITY,
} from '@/components/availability/AvailabilityContext';

import {
  BaseNavigationHeader,
  type BaseNavigationHeaderProps,
  RIGHT_ICON_KEY,
  TITLE_ICON_KEY,
} from '.';
import { IconSVG } from '../IconSVG';

const goBack = jest.fn();
const navigation = { goBack } as unknown as React.ContextType<typeof NavigationContext>;

const renderHeader = (props: BaseNavigationHeaderProps, isAvailable = true) => {
  const ui = (p: BaseNavigationHeaderProps, available: boolean) => (
    <NavigationContext.Provider value={navigation}>
      <AvailabilityContext.Provider value={{ ...DEFAULT_AVAILABILITY, isAvailable: available }}>
        <BaseNavigationHeader {...p} />
      </AvailabilityContext.Provider>
    </NavigationContext.Provider>
  );
  const result = render(ui(props, isAvailable));
  return { ...result, setAvailable: (available: boolean) => result.rerender(ui(props, available)) };
};

const sortIcon = (action = jest.fn()) => ({
  key: RIGHT_ICON_KEY.SORT,
  component: <IconSVG icon="sort" size={18} />,
  action,
});

beforeEach(() => goBack.mockClear());

describe('BaseNavigationHeader', () => {
  it('shows a back arrow that goes back, the title and a bottom border by default', () => {
    const { toJSON } = renderHeader({ title: 'Shops', testID: 'headerTitle' });
    expect(screen.getByTestId('headerTitle')).toHaveTextContent('Shops');
    fireEvent.press(screen.getByTestId('back'));
    expect(goBack).toHaveBeenCalledTimes(1);
    expect(toJSON()).toHaveStyle({ borderBottomWidth: 1 });
  });

  it('runs onBack instead of going back, and shows no left button for an empty list', () => {
    const onBack = jest.fn();
    const { rerender } = render(
      <NavigationContext.Provider value={navigation}>
        <BaseNavigationHeader title="Edit" onBack={onBack} withBottomBorder={false} />
      </NavigationContext.Provider>,
    );
    fireEvent.press(screen.getByTestId('back'));
    expect(onBack).toHaveBeenCalledTimes(1);
    expect(goBack).not.toHaveBeenCalled();

    rerender(
      <NavigationContext.Provider value={navigation}>
        <BaseNavigationHeader title="Edit" leftIcons={[]} />
      </NavigationContext.Provider>,
    );
    expect(screen.queryByTestId('back')).toBeNull();
  });

  it('names a right icon button after its icon and runs its action', () => {
    const action = jest.fn();
    renderHeader({ title: 'Cards', rightIcons: [sortIcon(action)] });
    fireEvent.press(screen.getByTestId('sort'));
    expect(action).toHaveBeenCalledTimes(1);
  });

  it('hides the right icons while the app is unavailable, but not the text button or with the skip flag', () => {
    const onRightText = jest.fn();
    const { setAvailable } = renderHeader(
      { title: 'Cards', rightIcons: [sortIcon()], rightText: 'Done', onRightText },
      false,
    );
    expect(screen.queryByTestId('sort')).toBeNull();
    fireEvent.press(screen.getByText('Done'));
    expect(onRightText).toHaveBeenCalledTimes(1);

    setAvailable(true);
    expect(screen.getByTestId('sort')).toBeTruthy();

    renderHeader({ title: 'Cards', rightIcons: [sortIcon()], skipIsAvailableCheck: true }, false);
    expect(screen.getByTestId('sort')).toBeTruthy();
  });

  it('draws no right icons with disableRightIcon, and no text button without its text', () => {
    const onRightText = jest.fn();
    renderHeader({ title: 'Cards', disableRightIcon: true, rightIcons: [sortIcon()], onRightText });
    expect(screen.queryByTestId('sort')).toBeNull();
    expect(screen.UNSAFE_queryAllByProps({ onPress: onRightText })).toHaveLength(0);
  });

  it('turns the title into one pressable row with its icon, without subtitle', () => {
    const action = jest.fn();
    renderHeader({
      title: 'My list',
      subtitle: 'valid until Sunday',
      titleIcon: {
        component: <IconSVG icon="rightIconYellow" key={TITLE_ICON_KEY.DROPDOWN} />,
        action,
      },
    });
    fireEvent.press(screen.getByText('My list'));
    expect(action).toHaveBeenCalledTimes(1);
    expect(screen.queryByText('valid until Sunday')).toBeNull();
  });

  it('shows the subtitle under a plain title', () => {
    renderHeader({ title: 'Product', subtitle: 'until 12.05', subtitleTestID: 'duration' });
    expect(screen.getByTestId('duration')).toHaveTextContent('until 12.05');
  });
});
