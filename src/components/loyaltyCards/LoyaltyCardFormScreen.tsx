/**
 * The frame of the add and edit screens: the header, the card form at the top, the submit
 * button centred at the bottom above the keyboard, and the error dialog over everything.
 */
import React from 'react';
import { KeyboardAvoidingView, Platform, ScrollView, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { BaseNavigationHeader } from '@/components/common/BaseNavigationHeader';
import { ButtonComponent } from '@/components/common/ButtonComponent';
import { TestID } from '@/components/testIds';
import { t } from '@/i18n';
import { scaleVertical, spacing } from '@/themes/scaling';
import { makeStyles } from '@/themes/useAppTheme';

import { LoyaltyCardForm, type LoyaltyCardFormProps } from './LoyaltyCardForm';
import { ModalSimple } from './ModalSimple';

/**
 * Submission has two entrances: onSubmit from the button and the inherited onSubmitForm from the
 * keyboard's done key. submitDisabled reaches only the button, so a condition meant for both has
 * to be checked in the caller's handler as well.
 */
export interface LoyaltyCardFormScreenProps extends LoyaltyCardFormProps {
  title: string;
  submitLabel: string;
  onSubmit: () => void;
  submitDisabled: boolean;
  errorVisible: boolean;
  onCloseError: () => void;
  testID?: string;
}

/**
 * flexGrow stretches short content to the full height, and space-between then pushes the button to
 * the bottom. Once the content is taller than the room left, it scrolls instead, and the button's
 * top margin keeps it off the form.
 */
const useStyles = makeStyles(theme => ({
  root: { flex: 1, backgroundColor: theme.colors.background },
  body: { flex: 1 },
  content: {
    flexGrow: 1,
    justifyContent: 'space-between',
    paddingHorizontal: spacing.horizontal.extraLarge,
    paddingTop: spacing.vertical.huge,
    paddingBottom: scaleVertical(60),
  },
  bottom: { alignItems: 'center', marginTop: spacing.vertical.huge },
}));

/**
 * What remains in form is the set of LoyaltyCardFormProps, so a prop added to the form passes
 * through without a change here. A prop added for the frame has to be named in this list, or it is
 * handed to the form too.
 */
export const LoyaltyCardFormScreen = ({
  title,
  submitLabel,
  onSubmit,
  submitDisabled,
  errorVisible,
  onCloseError,
  testID,
  ...form
}: LoyaltyCardFormScreenProps) => {
  // keyboardShouldPersistTaps "handled" lets the button take the first tap while the keyboard is
  // up; by default that tap would only close the keyboard. The padding behaviour is set on iOS
  // alone. The error dialog is controlled by the caller, which has to clear errorVisible in
  // onCloseError.
  const styles = useStyles();
  return (
    <SafeAreaView edges={['bottom']} style={styles.root} testID={testID}>
      <BaseNavigationHeader title={title} />
      <KeyboardAvoidingView
        style={styles.body}
        behavior={Platform.OS === 'ios' ? 'padding' : undefined}>
        <ScrollView contentContainerStyle={styles.content} keyboardShouldPersistTaps="handled">
          <LoyaltyCardForm {...form} />
          <View style={styles.bottom}>
            <ButtonComponent
              onPress={onSubmit}
              disabled={submitDisabled}
              testID={TestID.LOYALTY_CARD_ENTER_SUBMIT}>
              {submitLabel}
            </ButtonComponent>
          </View>
        </ScrollView>
      </KeyboardAvoidingView>
      <ModalSimple
        isVisible={errorVisible}
        onClose={onCloseError}
        title={t('m_v3_ERROR_JS_text')}
      />
    </SafeAreaView>
  );
};
