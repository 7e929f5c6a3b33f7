import React from 'react';
import { Switch, Text, View, type StyleProp, type ViewStyle } from 'react-native';

import { palette } from '@/themes/palette';
import { spacing } from '@/themes/scaling';
import { makeStyles, useAppTheme } from '@/themes/useAppTheme';

const useStyles = makeStyles(theme => ({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingVertical: spacing.vertical.large,
    gap: spacing.horizontal.large,
  },
  texts: { flex: 1, flexDirection: 'row', flexWrap: 'wrap', alignItems: 'baseline', gap: 6 },
  text: { color: theme.colors.primaryText, fontSize: 16 },
  small: { color: theme.colors.secondaryText, fontSize: 13 },
}));

export interface PersonalizationSwitchItemProps {
  text: string;
  textSmall?: string;
  value: boolean;
  onChange: (value: boolean) => void;
  disabled?: boolean;
  customStyles?: StyleProp<ViewStyle>;
  /** Style of the switch alone (a dimmed switch keeps its row's text readable). */
  switchStyles?: StyleProp<ViewStyle>;
  testID?: string;
}

/** A settings row: its text, an optional small text, and a switch that ignores touches while disabled. */
export const PersonalizationSwitchItem = ({
  text,
  textSmall,
  value,
  onChange,
  disabled = false,
  customStyles,
  switchStyles,
  testID,
}: PersonalizationSwitchItemProps) => {
  const styles = useStyles();
  const { colors } = useAppTheme();
  const label = textSmall ? `${text} ${textSmall}` : text;
  return (
    <View style={[styles.row, customStyles]}>
      <View style={styles.texts}>
        <Text style={styles.text}>{text}</Text>
        {textSmall ? <Text style={styles.small}>{textSmall}</Text> : null}
      </View>
      <Switch
        value={value}
        onValueChange={onChange}
        disabled={disabled}
        aria-label={label}
        trackColor={{ false: palette.secondary4, true: colors.primarySuccess }}
        thumbColor={palette.white}
        style={switchStyles}
        testID={testID}
      />
    </View>
  );
};
