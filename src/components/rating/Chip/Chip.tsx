/*
 * Draws a pill that acts as a checkbox whose state belongs to its owner: a press just calls back,
 * and the look changes once the owner passes the new selected value.
 */
import React from 'react';
import { Pressable, Text } from 'react-native';

import { palette } from '@/themes/palette';
import { scaleFontToDevice, scaleVertical, spacing } from '@/themes/scaling';
import { makeStyles } from '@/themes/useAppTheme';

export interface ChipProps {
  label: string;
  /** "issue": a reason of the rating block, two to a row. */
  type?: 'issue';
  selected: boolean;
  /**
   * Called on each press, also when the chip is already selected, so the owner decides whether
   * that unticks it.
   */
  onSelect: () => void;
  testID?: string;
}

/**
 * The selected style recolours the border to match the fill and keeps its width, so a chip holds
 * its size when ticked.
 */
const useStyles = makeStyles(theme => ({
  chip: {
    borderRadius: 24,
    borderWidth: 1.4,
    borderColor: theme.colors.primaryText,
    paddingVertical: spacing.vertical.medium,
    paddingHorizontal: spacing.horizontal.medium,
    minHeight: scaleVertical(40),
    justifyContent: 'center',
  },
  issue: { width: '47%' },
  selected: { backgroundColor: theme.colors.chipSelected, borderColor: theme.colors.chipSelected },
  label: { color: theme.colors.primaryText, fontSize: scaleFontToDevice(14), textAlign: 'center' },
  selectedLabel: { color: palette.white },
}));

/** A selectable pill. */
export const Chip = ({ label, type, selected, onSelect, testID }: ChipProps) => {
  const styles = useStyles();
  return (
    <Pressable
      testID={testID}
      role="checkbox"
      aria-checked={selected}
      aria-label={label}
      onPress={onSelect}
      style={[styles.chip, type === 'issue' && styles.issue, selected && styles.selected]}>
      <Text style={[styles.label, selected && styles.selectedLabel]}>{label}</Text>
    </Pressable>
  );
};
