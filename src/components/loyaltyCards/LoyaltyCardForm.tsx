/** The number-and-name form of the add and edit screens; the caller holds both values. */
import React, { useRef } from 'react';
import { Text, type TextInput, View } from 'react-native';

import { TestID } from '@/components/testIds';
import { t } from '@/i18n';
import { formatCardNumber } from '@/lib/strings';
import { scaleFontToDevice, spacing } from '@/themes/scaling';
import { makeStyles } from '@/themes/useAppTheme';

import { InputFloatingLabel } from './InputFloatingLabel';

/** The number field's limit, group spaces included: it stops typing, never a longer number. */
export const CARD_NUMBER_MAX_LENGTH = 36;
/**
 * Applied as a fixed limit, unlike the number's, which grows with the value it is given.
 */
export const CARD_NAME_MAX_LENGTH = 50;

/**
 * setCardNumber receives text that has already been through formatCardNumber, so the caller stores
 * the formatted number. onSubmitForm is called by the keyboard's done key on the name field. The
 * form checks nothing, so the call can come with either value empty.
 */
export interface LoyaltyCardFormProps {
  onSubmitForm: () => void;
  cardNumber: string;
  setCardNumber: (text: string) => void;
  cardName: string;
  setCardName: (text: string) => void;
}

const useStyles = makeStyles(theme => ({
  column: { alignItems: 'center', width: '100%' },
  title: {
    fontSize: scaleFontToDevice(20),
    fontWeight: 'bold',
    color: theme.colors.primaryText,
    textAlign: 'center',
    marginBottom: spacing.vertical.extraLarge,
  },
  gap: { height: spacing.vertical.extraLarge },
}));

/**
 * The number's limit is the larger of 36 and the current length. A number handed in with 40
 * characters gets a limit of 40; shortened to 38 it gets 38, so deleted characters beyond 36
 * cannot be typed back; at 36 or fewer the limit rests at 36. A fixed 36 could cut such a number
 * as soon as it is edited.
 */
export const LoyaltyCardForm = ({
  onSubmitForm,
  cardNumber,
  setCardNumber,
  cardName,
  setCardName,
}: LoyaltyCardFormProps) => {
  const styles = useStyles();
  // Lets the number field's next key move on to the name. submitBehavior "submit" keeps the number
  // field from blurring first, so the focus passes straight over without the keyboard closing in
  // between.
  const nameRef = useRef<TextInput>(null);
  return (
    <View style={styles.column}>
      <Text style={styles.title} role="heading">
        {t('m_v3_LOYALTY_CARD_ENTER_CODE_title')}
      </Text>
      <InputFloatingLabel
        label={t('m_v3_LOYALTY_CARD_ENTER_CODE_label_number')}
        placeholder={t('m_v3_LOYALTY_CARD_ENTER_CODE_label_number')}
        value={cardNumber}
        onChangeText={text => setCardNumber(formatCardNumber(text))}
        // A longer number handed in whole stays whole: the limit only stops typing past it.
        maxLength={Math.max(CARD_NUMBER_MAX_LENGTH, cardNumber.length)}
        keyboardType="numbers-and-punctuation"
        returnKeyType="next"
        autoCapitalize="characters"
        autoCorrect={false}
        onSubmitEditing={() => nameRef.current?.focus()}
        submitBehavior="submit"
        testID={TestID.LOYALTY_CARD_ENTER_NUMBER_INPUT}
      />
      <View style={styles.gap} />
      <InputFloatingLabel
        inputRef={nameRef}
        label={t('m_v3_LOYALTY_CARD_ENTER_CODE_label_name')}
        placeholder={t('m_v3_LOYALTY_CARD_ENTER_CODE_label_name')}
        value={cardName}
        onChangeText={setCardName}
        maxLength={CARD_NAME_MAX_LENGTH}
        returnKeyType="done"
        onSubmitEditing={onSubmitForm}
        testID={TestID.LOYALTY_CARD_ENTER_NAME_INPUT}
      />
    </View>
  );
};
