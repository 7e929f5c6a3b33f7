/** The searcher's row for a card of no listed type. */
import React from 'react';
import { Pressable, type StyleProp, Text, View, type ViewStyle } from 'react-native';

import { IconSVG } from '@/components/common/IconSVG';
import { t } from '@/i18n';

import { useRowStyles } from './styles';
import { LOYALTY_SEARCHER_ADD_OTHER_TEST_ID } from './testIds';
import { useOnPressAddCard } from './useLogic';

/**
 * Has the same fields as a chosen type, all empty, so this row can use the same press handler as
 * the card-type rows.
 */
const NO_TYPE = { name: '', imageUrl: '', loyaltyCardTypeId: '' };

export const LoyaltyAddCardsSectionListCustomItem = ({
  containerStyle,
}: {
  /**
   * Applied after the base row style, so the list can add the margin that suits the row's place:
   * below it as a header, above it as a footer.
   */
  containerStyle?: StyleProp<ViewStyle>;
}) => {
  const styles = useRowStyles();
  const onPressAddCard = useOnPressAddCard();
  return (
    <Pressable
      role="button"
      testID={LOYALTY_SEARCHER_ADD_OTHER_TEST_ID}
      onPress={() => onPressAddCard(NO_TYPE)}
      style={({ pressed }) => [styles.row, containerStyle, pressed && styles.pressed]}>
      <View style={styles.plusBox}>
        <View style={styles.plusDisc}>
          <IconSVG icon="plusThinIcon" size={13} />
        </View>
      </View>
      <Text style={styles.name}>{t('m_v3_LOYALTY_CARD_addOther')}</Text>
    </Pressable>
  );
};
