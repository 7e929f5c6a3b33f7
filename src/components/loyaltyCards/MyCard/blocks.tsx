/** The blocks under the card: help for scanners that fail, or the success of a new card. */
import React from 'react';
import { Text, View } from 'react-native';

import { ButtonComponent } from '@/components/common/ButtonComponent';
import { ThemedDrawing } from '@/components/common/IconSVG';
import { TestID } from '@/components/testIds';
import { t } from '@/i18n';
import {
  loyaltyCardAddedIllustration,
  loyaltyScannerErrorIllustration,
} from '@/themes/illustrations';
import { scaleFontToDevice, scaleHorizontal, spacing } from '@/themes/scaling';
import { makeStyles } from '@/themes/useAppTheme';

/**
 * Shared by both blocks. In the help row the drawing keeps its fixed size and `flex: 1` gives the
 * text the remaining width, so a long translation wraps instead of pushing past the edge.
 */
const useStyles = makeStyles(theme => ({
  help: {
    flexDirection: 'row',
    alignItems: 'center',
    borderRadius: 8,
    padding: spacing.horizontal.large,
    backgroundColor: theme.colors.tertiaryBackground,
  },
  helpText: { flex: 1, marginLeft: spacing.horizontal.large },
  title: {
    fontSize: scaleFontToDevice(16),
    fontWeight: 'bold',
    color: theme.colors.primaryText,
  },
  description: {
    marginTop: spacing.vertical.small,
    fontSize: scaleFontToDevice(14),
    color: theme.colors.primaryText,
  },
  success: {
    alignItems: 'center',
    borderRadius: 24,
    padding: spacing.horizontal.huge,
    backgroundColor: theme.colors.tertiaryBackground,
  },
  successTitle: {
    marginVertical: spacing.vertical.extraLarge,
    fontSize: scaleFontToDevice(18),
    fontWeight: 'bold',
    textAlign: 'center',
    color: theme.colors.primaryText,
  },
}));

/**
 * Takes no props and holds no state: whoever renders it decides when the help is due. The title
 * and description are looked up on each render, so they follow the language that `t` uses at that
 * moment.
 */
export const ScannerHelp = () => {
  const styles = useStyles();
  return (
    <View style={styles.help} testID={TestID.LOYALTY_CARD_MY_CARD_SCANNER_HELP}>
      <ThemedDrawing
        drawing={loyaltyScannerErrorIllustration}
        width={scaleHorizontal(52)}
        height={scaleHorizontal(52)}
      />
      <View style={styles.helpText}>
        <Text style={styles.title}>{t('m_v3_LOYALTY_CARD_MY_help_title')}</Text>
        <Text style={styles.description}>{t('m_v3_LOYALTY_CARD_MY_help_description')}</Text>
      </View>
    </View>
  );
};

/**
 * Only reports the press through onAddNextCard; it neither navigates nor stores anything, so the
 * next step belongs to the parent. The block has no way of closing itself and stays until the
 * parent stops rendering it. Its column is centred, and the vertical margin of the title alone
 * keeps the drawing and the button apart.
 */
export const LoyaltyCardSuccess = ({ onAddNextCard }: { onAddNextCard: () => void }) => {
  const styles = useStyles();
  return (
    <View style={styles.success} testID={TestID.LOYALTY_CARD_MY_CARD_SUCCESS}>
      <ThemedDrawing
        drawing={loyaltyCardAddedIllustration}
        width={scaleHorizontal(71)}
        height={scaleHorizontal(78)}
      />
      <Text style={styles.successTitle}>{t('m_v3_LOYALTY_CARD_SUCCESS_success')}</Text>
      <ButtonComponent
        type="success"
        onPress={onAddNextCard}
        testID={TestID.LOYALTY_CARD_MY_CARD_ADD_NEXT}>
        {t('m_v3_LOYALTY_CARD_SUCCESS_addNextButton')}
      </ButtonComponent>
    </View>
  );
};
