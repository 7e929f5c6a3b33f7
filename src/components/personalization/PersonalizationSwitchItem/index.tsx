import React from 'react';
import { Pressable, Switch, Text, View, type StyleProp, type ViewStyle } from 'react-native';

import { palette } from '@/themes/palette';
import { spacing } from '@/themes/scaling';
import { makeStyles, useAppTheme } from '@/themes/useAppTheme';

const useStyles = makeStyles(theme => ({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    gap: spacing.horizontal.large,
  },
  texts: {
    flex: 1,
    flexDirection: 'row',
    flexWrap: 'wrap',
    alignItems: 'baseline',
    gap: 6,
    // The row's whole height up to the switch answers a tap, not only the letters.
    paddingVertical: spacing.vertical.large,
    cursor: 'pointer',
  },
  textsDisabled: { cursor: 'auto' },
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

/**
 * A settings row: its text, an optional small text, and a switch that ignores touches while
 * disabled; a tap on the texts flips the switch as a tap on it does.
 */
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
      {/* The texts are the switch's label: a tap on them flips it. The switch itself carries
          the name, so the label is no control of its own for assistive technology. */}
      <Pressable
        style={[styles.texts, disabled && styles.textsDisabled]}
        onPress={disabled ? undefined : () => onChange(!value)}
        disabled={disabled}
        accessible={false}
        focusable={false}
        testID={testID && `${testID}-label`}>
        <Text style={styles.text}>{text}</Text>
        {textSmall ? <Text style={styles.small}>{textSmall}</Text> : null}
      </Pressable>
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
