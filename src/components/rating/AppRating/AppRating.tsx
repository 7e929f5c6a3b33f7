/*
 * Draws the rating card from its props and holds no state of its own. Its parts are decided
 * separately: the heading row always shows, the reasons form follows showIssues, and each answer
 * button appears when its text is given. Taps and the finished reasons go straight to the owner's
 * callbacks, and the owner moves to another step by passing other props.
 */
import React from 'react';
import { Text, View } from 'react-native';

import { ButtonComponent } from '@/components/common/ButtonComponent';
import { IconSVG } from '@/components/common/IconSVG';
import { TestID } from '@/components/testIds';
import type { AppReviewReason } from '@/requests/rateApi';
import { scaleFontToDevice, scaleHorizontal, spacing } from '@/themes/scaling';
import { makeStyles } from '@/themes/useAppTheme';

import { AppRatingIssues } from '../AppRatingIssues';

export interface AppRatingProps {
  text: string;
  /**
   * An empty or missing text hides its button; with both missing the button row goes too, and its
   * top margin with it.
   */
  textPositive?: string;
  textNegative?: string;
  showIssues?: boolean;
  onPositive?: () => void;
  onNegative?: () => void;
  /**
   * Receives the picked reasons in order of picking, or an empty array when none were picked.
   */
  onSend?: (entries: AppReviewReason[]) => void;
  onCancel?: () => void;
  /** The route that hosts the block, for the reasons' events. */
  source: string;
}

/**
 * Worked out once at module load and shared by both stars, which keeps the header centred between
 * them.
 */
const STAR_SIZE = scaleHorizontal(32);

const useStyles = makeStyles(theme => ({
  card: {
    width: '100%',
    borderRadius: 8,
    backgroundColor: theme.colors.tertiaryBackground,
    padding: spacing.horizontal.extraLarge,
  },
  top: { flexDirection: 'row', alignItems: 'center' },
  header: {
    flex: 1,
    marginHorizontal: spacing.horizontal.medium,
    color: theme.colors.primaryText,
    fontWeight: '700',
    fontSize: scaleFontToDevice(16),
    textAlign: 'center',
  },
  buttons: {
    flexDirection: 'row',
    alignItems: 'center',
    marginTop: spacing.vertical.extraLarge,
    columnGap: spacing.horizontal.medium,
  },
  positive: { flex: 1, maxWidth: '100%' },
}));

/** The rating card: a header between two stars, the reasons when asked for, and the answers. */
export const AppRating = ({
  text,
  textPositive,
  textNegative,
  showIssues,
  onPositive,
  onNegative,
  onSend,
  onCancel,
  source,
}: AppRatingProps) => {
  const styles = useStyles();
  // The reasons form requires both callbacks while they are optional here; the small wrappers with
  // ?. turn a missing one into a no-op.
  return (
    <View style={styles.card} testID={TestID.RATING_BLOCK}>
      <View style={styles.top}>
        <IconSVG icon="ratingStar" size={STAR_SIZE} testID={null} aria-hidden />
        <Text style={styles.header} role="heading">
          {text}
        </Text>
        <IconSVG icon="ratingStar" size={STAR_SIZE} testID={null} aria-hidden />
      </View>
      {showIssues ? (
        <AppRatingIssues
          source={source}
          onSend={entries => onSend?.(entries)}
          onCancel={() => onCancel?.()}
        />
      ) : null}
      {textNegative || textPositive ? (
        <View style={styles.buttons}>
          {textNegative ? (
            <ButtonComponent
              type="tertiary"
              testID={TestID.RATING_BLOCK_NEGATIVE}
              onPress={onNegative}>
              {textNegative}
            </ButtonComponent>
          ) : null}
          {textPositive ? (
            <ButtonComponent
              type="primary"
              small
              testID={TestID.RATING_BLOCK_POSITIVE}
              customStyles={styles.positive}
              onPress={onPositive}>
              {textPositive}
            </ButtonComponent>
          ) : null}
        </View>
      ) : null}
    </View>
  );
};
