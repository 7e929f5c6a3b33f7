/*
 * Draws the drawer's menu as a sectioned list between a close arrow and a version line. Stores,
 * location and the drawer's contexts feed each drawing; they are handed to buildSections, whose
 * entries bring their own press handlers, and hidden entries are filtered out here before the list
 * sees them. Navigation goes through one memoized dispatch wrapper, which the close arrow, the
 * back-button listener and the entries share. Whether the drawer is open decides if the menu can
 * be reached, if it takes the focus and if it listens for the back button.
 */
import { DrawerStatusContext } from '@react-navigation/drawer';
import {
  CommonActions,
  DrawerActions,
  NavigationHelpersContext,
  StackActions,
} from '@react-navigation/native';
import React, { memo, useContext, useEffect, useMemo, useRef } from 'react';
import { Pressable, SectionList, Text, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { IconSVG } from '@/components/common/IconSVG';
import { Config } from '@/config/Config';
import { useFocusOnOpen, useInert } from '@/helpers/useInert';
import { t } from '@/i18n';
import { Routes } from '@/navigation/routes';
import { DeviceInfo } from '@/platform/deviceInfo';
import { hardwareBack } from '@/platform/hardwareBack';
import { system } from '@/platform/system';
import { trackingStoreSelectors } from '@/services/analytics/trackingStore';
import { useConsentStore } from '@/stores/consent';
import { useCoreStore } from '@/stores/core';
import { useMarketStore } from '@/stores/market';
import { useAppSelector } from '@/stores/requestState/store';
import { hitslop, spacing } from '@/themes/scaling';
import { makeStyles } from '@/themes/useAppTheme';

import { buildSections, type SideBarEntry, type SideBarNavigation } from './entries';

export const SIDE_BAR_TEST_ID = 'sideBar';
export const SIDE_BAR_CLOSE_TEST_ID = 'sideBarClose';
export const SIDE_BAR_VERSION_TEST_ID = 'sideBarVersion';
/**
 * Presses on the version line needed, within one drawing of the menu, to bring up the device
 * identifiers.
 */
const DIAGNOSTIC_TAPS = 3;

/**
 * Read once when the module loads, so the edition stays fixed for the life of the app process.
 */
const variant = Config.getVariantConfig();

const useStyles = makeStyles(theme => ({
  root: { flex: 1, backgroundColor: theme.colors.background },
  close: { padding: 16, alignSelf: 'flex-start' },
  row: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 20, paddingVertical: 12 },
  iconBox: { width: 20, height: 20, alignItems: 'center', justifyContent: 'center' },
  title: {
    marginLeft: 16,
    flexShrink: 1,
    fontSize: 16,
    lineHeight: 22,
    color: theme.colors.primaryText,
  },
  location: { fontWeight: '700' },
  firstSpacer: { marginVertical: spacing.vertical.great },
  spacer: { marginVertical: spacing.vertical.large },
  version: {
    textAlign: 'center',
    paddingVertical: 12,
    fontSize: 12,
    lineHeight: 16,
    color: theme.colors.primaryText,
  },
}));

/**
 * The location is a nested Text so that it wraps along with the title while being bold. The label
 * joins both parts with a space, so a title "Place:" with location "Rome" is read as "Place:
 * Rome".
 */
const Entry = ({ entry }: { entry: SideBarEntry }) => {
  const styles = useStyles();
  return (
    <Pressable
      style={styles.row}
      onPress={entry.onPress}
      accessibilityRole="button"
      accessibilityLabel={entry.location ? `${entry.title} ${entry.location}` : entry.title}
      testID={entry.testID}>
      <View style={styles.iconBox}>
        <IconSVG icon={entry.icon} size={20} testID={null} />
      </View>
      <Text style={styles.title}>
        {entry.title}
        {entry.location ? <Text style={styles.location}>{` ${entry.location}`}</Text> : null}
      </Text>
    </Pressable>
  );
};

/**
 * The content of the drawer: the settings and contact menu. It takes no properties: the drawer's
 * navigation and whether the drawer is open come from the drawer's own contexts, so the menu can
 * also be drawn outside a drawer (its actions then do nothing).
 */
export const SideBar = memo(() => {
  const styles = useStyles();
  // Drawing anew (a navigation change, a setting, the location or the market) restarts the taps.
  const theme = useCoreStore(state => state.theme);
  // May be null when no choice was stored; it is passed on unchanged and buildSections decides how
  // to report it.
  const notificationsEnabled = useCoreStore(state => state.notificationsEnabled);
  const market = useMarketStore(state => state.market);
  const updateConsent = useConsentStore(state => state.updateConsent);
  const { city, postalCode } = useAppSelector(state => state.location);
  const taps = useRef(0);
  // A ref rather than state: counting a tap must not itself cause a drawing, since each drawing
  // sets the count back to 0 here.
  taps.current = 0;

  // Undefined outside a navigator, which is why the wrapper below dispatches with optional
  // chaining.
  const drawer = useContext(NavigationHelpersContext);
  const isOpen = useContext(DrawerStatusContext) === 'open';
  // Memoized on the drawer so that its identity holds between drawings; otherwise the back-button
  // effect would unsubscribe and subscribe again on each one.
  const navigation = useMemo(
    () => ({
      dispatch: (action: Parameters<NonNullable<typeof drawer>['dispatch']>[0]) =>
        drawer?.dispatch(action),
    }),
    [drawer],
  );

  // Closed, the menu is out of reach; opened, it takes the focus, and gives it back on closing.
  const layer = useInert(!isOpen);
  // Works on the same ref that useInert returned, so that ref has to be attached to the root View
  // for both hooks to act on the menu.
  useFocusOnOpen(isOpen, layer);

  // The system back button (Escape on the web) closes the open menu first.
  useEffect(() => {
    // A closed menu registers no listener, leaving the back button to the rest of the app.
    if (!isOpen) return undefined;
    const subscription = hardwareBack.addListener(() => {
      navigation.dispatch(DrawerActions.closeDrawer());
      // True marks the press as handled, following React Native's back-handler convention, so the
      // screen below does not go back as well.
      return true;
    });
    // Runs on closing as well as on unmounting, because isOpen is a dependency.
    return () => subscription.remove();
  }, [isOpen, navigation]);

  // Narrows the drawer's dispatch to the two moves that entries need, so buildSections stays free
  // of React Navigation and can be tested with plain mocks.
  const menuNavigation: SideBarNavigation = useMemo(
    () => ({
      navigate: (name, params) => navigation.dispatch(CommonActions.navigate({ name, params })),
      // A push adds a new route even when one of that name exists, whereas navigate may reuse the
      // current one. The drawer's router does not handle a push, so the action rises to the parent
      // stack.
      pushDrawer: params => navigation.dispatch(StackActions.push(Routes.DRAWER, params)),
    }),
    [navigation],
  );

  // Filtering removes entries but keeps their section. A section left empty, such as help without
  // a help retailer, therefore still draws its header spacer.
  const sections = buildSections({
    variant,
    market,
    city,
    postalCode,
    notificationsEnabled,
    updateConsent,
    navigation: menuNavigation,
  }).map(section => ({ ...section, data: section.data.filter(entry => entry.visible) }));

  // With a limit of 3, the first two presses leave the count at 1 and 2 and return; the third
  // reaches 3, sets the count back to 0 and shows the alert, so another three presses are needed
  // to see it again.
  const onVersionPress = () => {
    taps.current += 1;
    if (taps.current < DIAGNOSTIC_TAPS) return;
    taps.current = 0;
    const uniqueId = DeviceInfo.getUniqueId();
    // Can be missing: the alert then shows the word String makes of it, while the copy button
    // falls back to an empty text.
    const advertisingId = trackingStoreSelectors.idfa();
    system.alert('', `Unique Id:\n${uniqueId}\n\nAdvId:\n${String(advertisingId)}`, [
      { text: 'Copy Unique-Id', onPress: () => system.setClipboard(uniqueId) },
      { text: 'Copy Adv-Id', onPress: () => system.setClipboard(advertisingId ?? '') },
    ]);
  };

  return (
    <View ref={layer} style={styles.root}>
      <SafeAreaView style={styles.root} testID={SIDE_BAR_TEST_ID} key={theme}>
        <IconSVG
          icon="back"
          size={16}
          onPress={() => navigation.dispatch(DrawerActions.toggleDrawer())}
          hitSlop={hitslop.large}
          containerStyle={styles.close}
          testID={SIDE_BAR_CLOSE_TEST_ID}
          accessibilityRole="button"
          accessibilityLabel={t('m_v3_SIDEBAR_close')}
        />
        <SectionList
          sections={sections}
          keyExtractor={(entry, index) => `${entry.title}${index}`}
          renderItem={({ item }) => <Entry entry={item} />}
          renderSectionHeader={({ section }) => (
            <View style={section.name === 'topSection' ? styles.firstSpacer : styles.spacer} />
          )}
          stickySectionHeadersEnabled={false}
        />
        <Pressable
          onPress={onVersionPress}
          testID={SIDE_BAR_VERSION_TEST_ID}
          accessibilityRole="text">
          <Text style={styles.version}>
            {`${DeviceInfo.getVersion()} (${DeviceInfo.getBuildNumber()})`}
          </Text>
        </Pressable>
      </SafeAreaView>
    </View>
  );
});
// Set by hand because memo wraps an anonymous arrow function, which would leave the component
// unnamed in developer tools.
SideBar.displayName = 'SideBar';
