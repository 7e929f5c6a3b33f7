import { NavigationContext } from '@react-navigation/native';
import { fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';

import {
  AvailabilityContext,
  DEFAULT_AVAILABILITY,
} from '@/components/availability/AvailabilityContext';
import { t } from '@/i18n';

import {
  BaseNavigationHeader,
  type BaseNavigationHeaderProps,
  type HeaderIcon,
  LEFT_ICON_KEY,
  RIGHT_ICON_KEY,
  TITLE_ICON_KEY,
} from '.';
import { IconSVG } from '../IconSVG';

const goBack = jest.fn();
/**
 * The header gets only `goBack`; the cast covers the rest of the navigation type, so any other
 * method used by the header would be undefined here.
 */
const navigation = { goBack } as unknown as React.ContextType<typeof NavigationContext>;

const renderHeader = (props: BaseNavigationHeaderProps, isAvailable = true) => {
  // Building the tree in one place gives `render` and `rerender` the same structure, so React
  // updates the mounted header instead of replacing it when availability changes.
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

/**
 * The default is evaluated on each call, so icons made without an action never share a mock.
 */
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
    // Rendered without an availability provider, so the context default applies and the app counts
    // as available.
    const { rerender } = render(
      <NavigationContext.Provider value={navigation}>
        <BaseNavigationHeader title="Edit" onBack={onBack} withBottomBorder={false} />
      </NavigationContext.Provider>,
    );
    fireEvent.press(screen.getByTestId('back'));
    expect(onBack).toHaveBeenCalledTimes(1);
    // `onBack` takes the place of the navigation step; calling both would leave the screen even
    // when the caller wanted to stay.
    expect(goBack).not.toHaveBeenCalled();

    rerender(
      <NavigationContext.Provider value={navigation}>
        <BaseNavigationHeader title="Edit" leftIcons={[]} />
      </NavigationContext.Provider>,
    );
    // An empty list is not the same as no list: leaving `leftIcons` out gives the default arrow,
    // while [] asks for no button.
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
    // The text button is not bound to availability, so it has to work while the sort icon is
    // hidden.
    fireEvent.press(screen.getByText('Done'));
    expect(onRightText).toHaveBeenCalledTimes(1);

    // The same mounted header has to bring the icon back, which shows that it follows the context
    // and does not read it just once.
    setAvailable(true);
    expect(screen.getByTestId('sort')).toBeTruthy();

    // `screen` now refers to this newer render, so the sort icon found next is not the one from
    // above.
    renderHeader({ title: 'Cards', rightIcons: [sortIcon()], skipIsAvailableCheck: true }, false);
    expect(screen.getByTestId('sort')).toBeTruthy();
  });

  it('draws no right icons with disableRightIcon, and no text button without its text', () => {
    const onRightText = jest.fn();
    renderHeader({ title: 'Cards', disableRightIcon: true, rightIcons: [sortIcon()], onRightText });
    expect(screen.queryByTestId('sort')).toBeNull();
    // With no text to look for, the search goes by the handler: nothing in the tree may have
    // received it as its `onPress`.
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
    // The press is fired on the text and travels up to the nearest ancestor that handles it, so
    // this passes only if the title lies inside the pressable row.
    fireEvent.press(screen.getByText('My list'));
    expect(action).toHaveBeenCalledTimes(1);
    expect(screen.queryByText('valid until Sunday')).toBeNull();
  });

  it('shows the subtitle under a plain title', () => {
    renderHeader({ title: 'Product', subtitle: 'until 12.05', subtitleTestID: 'duration' });
    expect(screen.getByTestId('duration')).toHaveTextContent('until 12.05');
  });

  describe('every control is a named button', () => {
    // The label key is left out entirely when there is none, so the header has to find a name from
    // the icon's kind.
    const icon = (key: number, name: 'dots' | 'search' | 'menu', label?: string): HeaderIcon => ({
      key,
      component: <IconSVG icon={name} size={18} />,
      action: jest.fn(),
      ...(label ? { label } : {}),
    });
    // The expected names are functions, so the translation is looked up when a case runs and not
    // while the table is being built.
    it.each<[string, Partial<BaseNavigationHeaderProps>, string, () => string]>([
      ['the default back arrow', {}, 'back', () => t('m_v3_NAVIGATION_backLabel')],
      [
        'a menu icon on the left',
        { leftIcons: [icon(LEFT_ICON_KEY.HAMBURGER, 'menu')] },
        'menu',
        () => t('m_v3_NAVIGATION_HEADER_menu'),
      ],
      [
        'a right icon named by its kind',
        { rightIcons: [icon(RIGHT_ICON_KEY.DOTS, 'dots')] },
        'dots',
        () => t('m_v3_IMAGE_VIEWER_more'),
      ],
      [
        'a right icon with its own label',
        { rightIcons: [icon(RIGHT_ICON_KEY.SEARCH, 'search', 'Find a shop')] },
        'search',
        () => 'Find a shop',
      ],
    ])('%s', (_case, props, testID, name) => {
      renderHeader({ title: 'Card', ...props });
      // A missing translation that came back empty would otherwise be compared with an equally
      // empty label.
      expect(name()).not.toBe('');
      // Looking up by role and name and by test ID has to end at the same element, so the name
      // sits on the button itself and not on a child or wrapper.
      expect(screen.getByRole('button', { name: name() })).toBe(screen.getByTestId(testID));
    });

    it('names the title row and the text button by their texts', () => {
      renderHeader({
        title: 'My list',
        leftIcons: [],
        titleIcon: { component: <IconSVG icon="rightIconYellow" />, action: jest.fn() },
        rightText: 'Done',
        onRightText: jest.fn(),
      });
      // Neither button is given a label here; the visible text has to serve as the name.
      expect(screen.getByRole('button', { name: 'My list' })).toBeTruthy();
      expect(screen.getByRole('button', { name: 'Done' })).toBeTruthy();
    });
  });
});
