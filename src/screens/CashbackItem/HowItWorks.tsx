/*
 * Turns a campaign's steps, whose type is unknown here, into a numbered list. readSteps first
 * brings the value to a list of texts, and HowItWorks draws one row for each, or nothing when the
 * list is empty.
 */
import React from 'react';
import { Text, View } from 'react-native';

import { t } from '@/i18n';
import { cashbackStepList } from '@/schemas/cashback.schema';
import { CashbackID } from '@/screens/Cashback/ids';
import { readableOn } from '@/themes/contrast';
import { scaleFontToDevice, scaleVertical } from '@/themes/scaling';
import { makeStyles } from '@/themes/useAppTheme';

/**
 * The badge is a circle because its radius, 14, is half its side of 28. Its text colour is derived
 * from the badge's background, so changing chipSelected in the theme changes both.
 */
const useStyles = makeStyles(theme => ({
  section: { gap: scaleVertical(12), marginTop: scaleVertical(16) },
  title: { color: theme.colors.primaryText, fontWeight: '700', fontSize: scaleFontToDevice(18) },
  row: { flexDirection: 'row', alignItems: 'center', gap: 12 },
  badge: {
    width: 28,
    height: 28,
    borderRadius: 14,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: theme.colors.chipSelected,
  },
  badgeText: { color: readableOn(theme.colors.chipSelected), fontWeight: '700', fontSize: 14 },
  text: { flex: 1, color: theme.colors.primaryText, fontSize: scaleFontToDevice(14) },
}));

/** The steps as a list of texts: a list as it is, a text parsed as JSON, anything else none. */
export const readSteps = (steps: unknown): string[] => {
  // A text such as '["Buy","Scan"]' becomes a two-item list here and then takes the same path as a
  // value that was a list from the start.
  let value = steps;
  if (typeof value === 'string') {
    try {
      value = JSON.parse(value);
    } catch {
      // Malformed JSON, the empty text included, counts as no steps instead of breaking the
      // render.
      return [];
    }
  }
  // Checked after parsing because valid JSON need not be a list: '{"a":1}' and 'null' both end
  // here.
  if (!Array.isArray(value)) return [];
  return cashbackStepList.parse(value);
};

/** How to get the refund: the campaign's steps, numbered from 1; nothing without steps. */
export const HowItWorks = ({ steps }: { steps?: unknown }) => {
  const styles = useStyles();
  const list = readSteps(steps);
  if (list.length === 0) return null;
  return (
    <View style={styles.section} testID={CashbackID.STEPS}>
      <Text style={styles.title} role="heading" aria-level={2}>
        {t('m_v3_CASHBACK_itemSteps')}
      </Text>
      {list.map((step, index) => (
        <View key={`step-${index + 1}`} style={styles.row} testID={`step-${index + 1}`}>
          <View style={styles.badge}>
            <Text style={styles.badgeText}>{index + 1}</Text>
          </View>
          <Text style={styles.text}>{step}</Text>
        </View>
      ))}
    </View>
  );
};
