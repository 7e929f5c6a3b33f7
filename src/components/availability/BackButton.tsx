/*
 * Draws a header row with a back arrow and, if given, a title beside it; a press goes through the
 * shared navigation reference, so the button needs no navigation prop or context.
 */
import React from 'react';
import { Pressable, Text, View } from 'react-native';

import { IconSVG } from '@/components/common/IconSVG';
import { t } from '@/i18n';
import { goBackWithRef } from '@/navigation/navigationRef';
import { hitslop } from '@/themes/scaling';
import { makeStyles } from '@/themes/useAppTheme';

export interface BackButtonProps {
  /**
   * Left out or empty, it draws no text element at all.
   */
  title?: string;
  onPressCallback?: () => void;
}

/** The small header back button: runs the callback, then goes back one step. */
export const BackButton = ({ title, onPressCallback }: BackButtonProps) => {
  const styles = useStyles();
  const onPress = () => {
    // The callback comes first so that it still runs on the screen being left. Its result is not
    // awaited, and if it throws, the step back does not happen.
    onPressCallback?.();
    goBackWithRef();
  };
  return (
    <View style={styles.row}>
      <Pressable
        onPress={onPress}
        hitSlop={hitslop.large}
        accessibilityRole="button"
        accessibilityLabel={t('m_v3_SHOPPING_LIST_back')}
        testID="backButton">
        <IconSVG icon="back" size={16} testID={null} />
      </Pressable>
      {title ? <Text style={styles.title}>{title}</Text> : null}
    </View>
  );
};

const useStyles = makeStyles(theme => ({
  row: { height: 40, marginLeft: 10, flexDirection: 'row', alignItems: 'center' },
  title: { marginLeft: 20, fontWeight: '700', fontSize: 18, color: theme.colors.primaryText },
}));
