/** The wallet's sort sheet: three orders, the chosen one marked; a choice keeps it open. */
import React, { useCallback, useRef } from 'react';
import { Text } from 'react-native';

import { Select } from '@/components/ShoppingLists/Select';
import { t } from '@/i18n';
import { SelectedSortLoyaltyCards } from '@/models/loyaltyCards';
import { Events } from '@/services/analytics/events';
import { Tracking } from '@/services/analytics/Tracking';
import { scaleFontToDevice, spacing } from '@/themes/scaling';
import { makeStyles } from '@/themes/useAppTheme';

import { BottomModalTemplate } from './BottomModalTemplate';

/**
 * The option id is a prefix: each row appends its sort value after a hyphen, so a test has to
 * build the full id from the enum.
 */
export const LOYALTY_SORT_SHEET_TEST_ID = 'loyaltyCardsSortSheet';
export const LOYALTY_SORT_OPTION_TEST_ID = 'loyaltyCardsSortOption';

/**
 * The array's order is the order on screen. Only the first entry has a subtitle, and `as const`
 * keeps the entries' exact shapes so that the 'subtitle' in rest check narrows the type before the
 * text is translated. option is the untranslated value sent to analytics; it stays the same in
 * every language.
 */
const OPTIONS = [
  {
    sort: SelectedSortLoyaltyCards.BY_CREATED_AT,
    title: 'm_v3_SORT_sortByCreatedAt',
    subtitle: 'm_v3_SORT_default',
    option: 'recently_added',
  },
  {
    sort: SelectedSortLoyaltyCards.BY_LAST_USED_AT,
    title: 'm_v3_SORT_sortByLastUsedAt',
    option: 'recently_used',
  },
  {
    sort: SelectedSortLoyaltyCards.BY_NAME,
    title: 'm_v3_SORT_sortAlphabetical',
    option: 'alphabetical',
  },
] as const;

const useStyles = makeStyles(theme => ({
  title: {
    fontSize: scaleFontToDevice(20),
    fontWeight: 'bold',
    textAlign: 'center',
    color: theme.colors.primaryText,
    marginTop: spacing.vertical.large,
    marginBottom: spacing.vertical.medium,
  },
  content: { alignItems: 'stretch' },
}));

/**
 * selectedSort is a plain number compared strictly with the enum values, so a number that matches
 * no option leaves every row unmarked.
 */
export interface BottomSheetLoyaltyCardsSortProps {
  visible: boolean;
  onDismiss: () => void;
  selectedSort: number;
  onSelectedSort: (sort: SelectedSortLoyaltyCards) => void;
}

/**
 * The sheet keeps no choice of its own. A press only reports the sort through onSelectedSort, and
 * the mark moves once the caller passes the new value back as selectedSort.
 */
export const BottomSheetLoyaltyCardsSort = ({
  visible,
  onDismiss,
  selectedSort,
  onSelectedSort,
}: BottomSheetLoyaltyCardsSortProps) => {
  const styles = useStyles();
  // Travels as modalRef through BottomModalTemplate's remaining props to DrawerModal, and stays
  // null until something fills it.
  const sheet = useRef<{ close: () => void } | null>(null);
  // The close icon lets the sheet slide away; its closing then reports the dismissal.
  const closeSheet = useCallback(() => {
    // Without a handle there is nothing to slide, so the dismissal is reported directly and the
    // icon still works. With one, onDismiss is not called here, which would hide the sheet before
    // it has slid away.
    if (sheet.current) sheet.current.close();
    else onDismiss();
  }, [onDismiss]);
  return (
    <BottomModalTemplate
      visible={visible}
      onDismiss={onDismiss}
      onPressCloseIcon={closeSheet}
      modalRef={sheet}
      contentContainerStyle={styles.content}
      testID={LOYALTY_SORT_SHEET_TEST_ID}>
      <Text style={styles.title} role="heading">
        {t('m_v3_SORT_title')}
      </Text>
      {OPTIONS.map(({ sort, title, option, ...rest }) => (
        <Select
          key={sort}
          testID={`${LOYALTY_SORT_OPTION_TEST_ID}-${sort}`}
          title={t(title)}
          subtitle={'subtitle' in rest ? t(rest.subtitle) : undefined}
          selected={selectedSort === sort}
          onPress={() => {
            // The caller hears of the choice before analytics does. Pressing the row already
            // marked runs both calls again, since nothing here compares the new sort with the
            // current one.
            onSelectedSort(sort);
            Tracking.trackEvent({ name: Events.LOYALTY_SORTING, params: { options: option } });
          }}
        />
      ))}
    </BottomModalTemplate>
  );
};
