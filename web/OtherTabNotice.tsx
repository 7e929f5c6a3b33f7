import React, { useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { useSystemColorScheme } from '@/platform/colorScheme';

export const OTHER_TAB_NOTICE_TEST_ID = 'otherTabNotice';
export const OTHER_TAB_TAKE_OVER_TEST_ID = 'otherTabTakeOver';

export interface OtherTabNoticeProps {
  message: string;
  buttonLabel: string;
  /** Asks for the database; the app replaces the notice once this tab holds it. */
  onTakeOver: () => void;
}

/** Shown in place of the app while it is open in another tab of the browser. */
export const OtherTabNotice = ({ message, buttonLabel, onTakeOver }: OtherTabNoticeProps) => {
  const scheme = useSystemColorScheme();
  const colors = scheme === 'dark' ? DARK : LIGHT;
  const [busy, setBusy] = useState(false);
  const takeOver = () => {
    if (busy) return;
    setBusy(true);
    onTakeOver();
  };
  return (
    <View style={[styles.page, { backgroundColor: colors.page }]} testID={OTHER_TAB_NOTICE_TEST_ID}>
      <Text style={[styles.text, { color: colors.text }]} role="heading">
        {message}
      </Text>
      <Pressable
        style={[styles.button, { backgroundColor: colors.button }]}
        onPress={takeOver}
        role="button"
        aria-label={buttonLabel}
        aria-disabled={busy}
        aria-busy={busy}
        testID={OTHER_TAB_TAKE_OVER_TEST_ID}>
        <Text style={[styles.buttonText, { color: colors.buttonText }]}>{buttonLabel}</Text>
      </Pressable>
    </View>
  );
};

// Text on page and button keep well over 4.5:1 in both schemes.
const LIGHT = { page: '#ffffff', text: '#1f1f1f', button: '#0b57d0', buttonText: '#ffffff' };
const DARK = { page: '#121212', text: '#f2f2f2', button: '#a8c7fa', buttonText: '#0a1f44' };

const styles = StyleSheet.create({
  page: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 24, gap: 24 },
  text: { fontSize: 18, lineHeight: 26, textAlign: 'center', maxWidth: 480 },
  button: { borderRadius: 24, paddingHorizontal: 24, paddingVertical: 12, minHeight: 48 },
  buttonText: { fontSize: 16, fontWeight: '600' },
});
