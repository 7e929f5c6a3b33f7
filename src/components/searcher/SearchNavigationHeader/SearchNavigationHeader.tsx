/*
 * Renders a header that shifts with the scroll position and leads to the menu and to search. The
 * scroll value is turned into a vertical offset, while the route name picks the title and the
 * search target. Availability gates both the menu action and the search field; the title and the
 * optional location badge stay in either case. Menu and search presses are tracked before they
 * navigate.
 */
import {
  DrawerActions,
  type NavigationProp,
  type NavigatorScreenParams,
  useNavigation,
  useNavigationState,
} from '@react-navigation/native';
import React from 'react';
import { Animated, Text, View } from 'react-native';

import { useAvailability } from '@/components/availability/AvailabilityContext';
import { IconSVG } from '@/components/common/IconSVG';
import { TestID } from '@/components/testIds';
import { t } from '@/i18n';
import { Routes } from '@/navigation/routes';
import type { MainStackParamList, RootStackParamList } from '@/navigation/types';
import { Events } from '@/services/analytics/events';
import { Tracking } from '@/services/analytics/Tracking';
import { hitslop, scaleFontToDevice, scaleVertical } from '@/themes/scaling';
import { makeStyles } from '@/themes/useAppTheme';

import { IconAnimatedTextInput, type SearcherHint } from './IconAnimatedTextInput';
import { LocationHeaderBadge } from './LocationHeaderBadge';

/**
 * Serves as the title row's height and as the distance the header slides, so the two stay equal.
 */
export const SEARCH_NAVIGATION_HEADER_HEIGHT = scaleVertical(42);
export const SEARCH_HEADER_MENU_TEST_ID = 'searchHeaderMenu';

export interface SearchNavigationHeaderProps {
  /**
   * Also the ending of the title's translation key, so a new route name needs a translation of its
   * own.
   */
  routeName: string;
  /**
   * Drives the header's shift through Animated, so scrolling does not need a React render.
   */
  scrollAnim: Animated.Value | Animated.AnimatedInterpolation<number>;
  searchNames?: SearcherHint[] | null;
  showLocation?: boolean;
  placeholder?: string;
  prefix?: string;
  setUneditableInputForIos: boolean;
}

const useStyles = makeStyles(theme => ({
  container: { zIndex: 99, backgroundColor: theme.colors.background, paddingHorizontal: 16 },
  titleRow: {
    height: SEARCH_NAVIGATION_HEADER_HEIGHT,
    flexDirection: 'row',
    alignItems: 'center',
  },
  title: {
    flex: 1,
    marginLeft: 12,
    fontWeight: '700',
    fontSize: scaleFontToDevice(18),
    // Room for descenders: the line is taller than the glyphs.
    lineHeight: scaleFontToDevice(24),
    textAlign: 'left',
    color: theme.colors.primaryText,
  },
  field: { paddingBottom: 8 },
}));

/** The tab screens' header: menu button, title and a search field; it slides up on scroll. */
export const SearchNavigationHeader = ({
  routeName,
  scrollAnim,
  searchNames,
  showLocation,
  placeholder,
  prefix,
  setUneditableInputForIos,
}: SearchNavigationHeaderProps) => {
  const styles = useStyles();
  const navigation = useNavigation<NavigationProp<RootStackParamList>>();
  // The focused route of the enclosing navigator, reported as the source of a search. It is
  // undefined while there is no state, and it is read separately from the routeName prop.
  const currentRoute = useNavigationState(state => state?.routes[state.index]?.name);
  const { isAvailable } = useAvailability();
  // The shift follows the scroll one to one until the title row's height is used up, then stops,
  // which leaves the search field in view. With a height of 42, an offset of 20 gives -20, 100
  // gives -42 and a pull below 0 gives 0.
  const translateY = scrollAnim.interpolate({
    inputRange: [0, SEARCH_NAVIGATION_HEADER_HEIGHT],
    outputRange: [0, -SEARCH_NAVIGATION_HEADER_HEIGHT],
    extrapolate: 'clamp',
  });

  const onMenu = () => {
    // While unavailable the button stays visible, but a press neither tracks nor toggles the
    // drawer.
    if (!isAvailable) return;
    Tracking.trackEvent({ name: Events.HAMBURGER_ENTER });
    navigation.dispatch(DrawerActions.toggleDrawer());
  };

  const openSearch = () => {
    Tracking.trackEvent({ name: Events.SEARCH_ENTER, params: { source: currentRoute } });
    // The searcher sits in the main stack, which sits in the drawer, so the target is nested. The
    // shops screen opens the retailer searcher; other routes open the general one and pass
    // themselves as the referrer.
    const target: NavigatorScreenParams<MainStackParamList> =
      routeName === Routes.SCREEN_SHOPS
        ? { screen: Routes.SCREEN_RETAILERS_SEARCHER, params: { routeName: Routes.SCREEN_SHOPS } }
        : { screen: Routes.SCREEN_SEARCHER, params: { referrer: routeName } };
    navigation.navigate(Routes.DRAWER, { screen: Routes.STACK_MAIN, params: target });
  };

  // The header passes no value to the field and keeps no typed text: a press on the field or on
  // its icon runs openSearch.
  return (
    <Animated.View style={[styles.container, { transform: [{ translateY }] }]}>
      <View testID={TestID.SEARCH_ANIMATED_HEADER_COMPONENT}>
        <View style={styles.titleRow}>
          <IconSVG
            icon="menu"
            size={24}
            onPress={onMenu}
            hitSlop={hitslop.great}
            testID={SEARCH_HEADER_MENU_TEST_ID}
            accessibilityRole="button"
            accessibilityLabel={t('m_v3_NAVIGATION_HEADER_menu')}
          />
          <Text style={styles.title} numberOfLines={1} accessibilityRole="header">
            {t(`m_v3_NAVIGATION_HEADER_screen${routeName}`)}
          </Text>
          {showLocation ? <LocationHeaderBadge /> : null}
        </View>
        {isAvailable ? (
          <View style={styles.field}>
            <IconAnimatedTextInput
              placeholder={placeholder ?? t('m_v3_SEARCHER_inputPlaceholder')}
              prefix={prefix}
              searchNames={searchNames}
              setUneditableInputForIos={setUneditableInputForIos}
              onIconPress={openSearch}
            />
          </View>
        ) : null}
      </View>
    </Animated.View>
  );
};
