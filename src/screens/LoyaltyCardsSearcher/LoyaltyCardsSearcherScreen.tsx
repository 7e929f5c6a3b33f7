/** "LoyaltyCardsSearcher": every card type, popular ones first, or those found by name. */
import { useNavigation } from '@react-navigation/native';
import React, { useState } from 'react';
import { Pressable, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { IconSVG } from '@/components/common/IconSVG';
import { Input } from '@/components/common/Input';
import { LoyaltyAddCardsSectionList } from '@/components/loyaltyCards/AddCardsSectionList';
import type { LoyaltyCardTypeDB } from '@/database/records/LoyaltyCardTypeDB';
import { loyaltyCardTypesDBService } from '@/database/services/loyaltyCardTypesDBService';
import { useObservation } from '@/helpers/useObservation';
import { t } from '@/i18n';
import { Routes } from '@/navigation/routes';
import { hitslop, scaleFontToDevice, spacing } from '@/themes/scaling';
import { makeStyles } from '@/themes/useAppTheme';

/**
 * Exported, and re-exported by the index, so that code outside can find the input by the same id.
 */
export const LOYALTY_SEARCHER_INPUT_TEST_ID = 'loyaltyCardSearcherInput';

/**
 * The box has a fixed height of 44 while the font size goes through scaleFontToDevice, so a larger
 * text size must still fit that height. The field takes the width the back button leaves.
 */
const useStyles = makeStyles(theme => ({
  root: { flex: 1, backgroundColor: theme.colors.background },
  header: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: spacing.horizontal.extraLarge,
    paddingVertical: spacing.vertical.small,
  },
  back: { marginRight: spacing.horizontal.large },
  field: { flex: 1 },
  box: { height: 44, borderRadius: 8 },
  input: { fontSize: scaleFontToDevice(14) },
}));

/**
 * One array for both observations: a literal [] inside the component would be a new value on each
 * render.
 */
const NO_TYPES: LoyaltyCardTypeDB[] = [];

/**
 * Holds the search text and the two card-type lists, and filters nothing itself: the section list
 * receives both lists in full together with the query.
 */
export const LoyaltyCardsSearcherScreen = () => {
  const styles = useStyles();
  const navigation = useNavigation();
  // The only copy of the text: typing writes it, the close icon sets it back to '', and the input
  // shows it through forceValue. The icon's check is exact, so a single space already makes it
  // visible.
  const [query, setQuery] = useState('');
  // The service function is handed over uncalled, without its object, so it must not rely on this.
  const popular = useObservation(
    'popular',
    loyaltyCardTypesDBService.observeLoyaltyCardTypesPopular,
    NO_TYPES,
  );
  // Kept apart from the popular types because the list takes them as separate props; either one
  // can change without the other.
  const rest = useObservation(
    'rest',
    loyaltyCardTypesDBService.observeLoyaltyCardTypesNotPopular,
    NO_TYPES,
  );
  return (
    <SafeAreaView edges={['top']} style={styles.root} testID={Routes.SCREEN_LOYALTY_CARDS_SEARCHER}>
      <View style={styles.header}>
        <Pressable
          role="button"
          aria-label={t('m_v3_NAVIGATION_backLabel')}
          onPress={() => navigation.goBack()}
          hitSlop={hitslop.great}
          style={styles.back}>
          <IconSVG icon="back" size={16} />
        </Pressable>
        <View style={styles.field}>
          <Input
            testID={LOYALTY_SEARCHER_INPUT_TEST_ID}
            placeholder={t('m_v3_LOYALTY_CARD_SEARCHER_placeholder')}
            forceValue={query}
            onChangeText={setQuery}
            customContainerStyles={styles.box}
            customInputStyles={styles.input}
            inputButtonProps={{
              visible: query !== '',
              label: (
                <IconSVG
                  icon="close"
                  size={19}
                  onPress={() => setQuery('')}
                  hitSlop={hitslop.great}
                  accessibilityRole="button"
                  aria-label={t('m_v3_SEARCHER_emptyStateButton')}
                />
              ),
            }}
          />
        </View>
      </View>
      <LoyaltyAddCardsSectionList
        loyaltyCardTypesDBPopular={popular}
        loyaltyCardTypesDBRest={rest}
        query={query}
      />
    </SafeAreaView>
  );
};
