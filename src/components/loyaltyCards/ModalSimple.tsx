/** A message dialog with one OK button. */
import React from 'react';
import { Text } from 'react-native';

import { ButtonComponent } from '@/components/common/ButtonComponent';
import { TestID } from '@/components/testIds';
import { t } from '@/i18n';
import { scaleFontToDevice, spacing } from '@/themes/scaling';
import { makeStyles } from '@/themes/useAppTheme';

import { ModalTemplate } from './ModalTemplate';

/**
 * The caller owns the visibility: the dialog stays until onClose leads to isVisible being false.
 * An empty description counts as none and leaves no gap, because its margin goes with it.
 */
export interface ModalSimpleProps {
  isVisible: boolean;
  onClose: () => void;
  title: string;
  description?: string;
}

const useStyles = makeStyles(theme => ({
  title: {
    fontSize: scaleFontToDevice(18),
    fontWeight: 'bold',
    color: theme.colors.primaryText,
    textAlign: 'center',
  },
  description: {
    marginTop: spacing.vertical.medium,
    fontSize: scaleFontToDevice(14),
    color: theme.colors.primaryTextDisabled,
    textAlign: 'center',
  },
  button: { marginTop: spacing.vertical.huge },
}));

/**
 * The OK button, a tap on the backdrop and the back button all call the same onClose, so the
 * caller cannot tell them apart; the dialog suits messages, not questions. Its test ids are fixed,
 * so two of these dialogs open at once would share them.
 */
export const ModalSimple = ({ isVisible, onClose, title, description }: ModalSimpleProps) => {
  const styles = useStyles();
  return (
    <ModalTemplate isVisible={isVisible} onClose={onClose} testID={TestID.LOYALTY_CARD_ERROR_MODAL}>
      <Text style={styles.title} role="heading">
        {title}
      </Text>
      {description ? <Text style={styles.description}>{description}</Text> : null}
      <ButtonComponent
        onPress={onClose}
        customStyles={styles.button}
        testID={TestID.LOYALTY_CARD_ERROR_MODAL_OK}>
        {t('m_v3_COMMON_ok')}
      </ButtonComponent>
    </ModalTemplate>
  );
};
