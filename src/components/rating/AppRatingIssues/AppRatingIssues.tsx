/*
 * Collects the reasons for a bad rating and reports them twice: as analytics events along the way
 * and as one list to the owner at the end. The picked entries are the single state; chips add and
 * remove entries, comment fields fill in their message, and both the chip marks and the visible
 * fields are derived from them. Sending tracks the list before handing it over, while cancelling
 * goes straight to the owner and tracks nothing here.
 */
import React, { useState } from 'react';
import { View } from 'react-native';

import { ButtonComponent } from '@/components/common/ButtonComponent';
import { Input } from '@/components/common/Input';
import { TestID } from '@/components/testIds';
import { t } from '@/i18n';
import type { AppReviewReason } from '@/requests/rateApi';
import { Events } from '@/services/analytics/events';
import { Tracking } from '@/services/analytics/Tracking';
import { spacing } from '@/themes/scaling';
import { makeStyles } from '@/themes/useAppTheme';

import { Chip } from '../Chip';
import { ISSUE_BUTTONS } from './issueButtons';

export interface AppRatingIssuesProps {
  onSend: (entries: AppReviewReason[]) => void;
  onCancel: () => void;
  /** The route that hosts the block, for the events. */
  source: string;
}

/**
 * Two chips at 47 % leave 6 % of the row, which space-between puts in the middle, so the chips
 * need no side margins.
 */
const useStyles = makeStyles(() => ({
  chips: {
    flexDirection: 'row',
    flexWrap: 'wrap',
    justifyContent: 'space-between',
    rowGap: spacing.vertical.medium,
    marginVertical: spacing.vertical.large,
  },
  comment: { marginBottom: spacing.vertical.medium },
  button: { width: '100%', maxWidth: '100%', marginTop: spacing.vertical.medium },
}));

const DISLIKE = 'dislike';
/**
 * Treats null and the empty string alike as no comment, and narrows the type so that the events
 * get a plain string.
 */
const hasComment = (entry: AppReviewReason): entry is AppReviewReason & { customMessage: string } =>
  typeof entry.customMessage === 'string' && entry.customMessage !== '';

/** The reasons step: chips to tick, a comment for the reasons that take one, send and cancel. */
export const AppRatingIssues = ({ onSend, onCancel, source }: AppRatingIssuesProps) => {
  const styles = useStyles();
  // In the order the reasons were picked.
  const [entries, setEntries] = useState<AppReviewReason[]>([]);
  // feedback and source come after the spread, so a caller's params cannot replace them.
  const track = (name: string, params: Record<string, string>) =>
    Tracking.trackEvent({ name, params: { ...params, feedback: DISLIKE, source } });

  const toggle = (key: string, label: string) => {
    // Sent on unticking as well as on ticking, with the translated label; the send step reports
    // the reason's key instead.
    track(Events.RATING_REASON, { feedback_name: label });
    // From [A], toggling B gives [A, B], toggling A then gives [B], and A once more gives [B, A]:
    // a reason picked again goes to the end with a null comment.
    setEntries(held =>
      held.some(entry => entry.reason === key)
        ? held.filter(entry => entry.reason !== key)
        : [...held, { reason: key, customMessage: null }],
    );
  };
  // A cleared field goes back to null, so no entry is handed over with an empty string.
  const setComment = (key: string, text: string) =>
    setEntries(held =>
      held.map(entry => (entry.reason === key ? { ...entry, customMessage: text || null } : entry)),
    );
  // Leaving any field reports each comment held, not just the edited one: after 'x' in one field
  // and 'y' in another, the second blur sends both.
  const onCommentsEdited = () =>
    entries
      .filter(hasComment)
      .forEach(entry => track(Events.RATING_REASON, { feedback_form: entry.customMessage }));
  const send = () => {
    // Names go out before comments, and onSend comes last, since the owner may remove the form in
    // response. With nothing picked no event is sent and the owner gets an empty list.
    entries.forEach(entry => track(Events.RATING_FEEDBACK_SEND, { feedback_name: entry.reason }));
    entries
      .filter(hasComment)
      .forEach(entry => track(Events.RATING_FEEDBACK_SEND, { feedback_form: entry.customMessage }));
    onSend(entries);
  };

  const isSelected = (key: string) => entries.some(entry => entry.reason === key);
  return (
    <View>
      <View style={styles.chips}>
        {ISSUE_BUTTONS.map(button => {
          const label = t(button.label);
          return (
            <Chip
              key={button.key}
              testID={`${TestID.RATING_ISSUE_CHIP}-${button.key}`}
              type="issue"
              label={label}
              selected={isSelected(button.key)}
              onSelect={() => toggle(button.key, label)}
            />
          );
        })}
      </View>
      {ISSUE_BUTTONS.filter(button => button.enabledInput && isSelected(button.key)).map(button => (
        <View key={button.key} style={styles.comment}>
          <Input
            type="secondary"
            testID={`${TestID.RATING_ISSUE_INPUT}-${button.key}`}
            placeholder={button.placeholderLabel ? t(button.placeholderLabel) : undefined}
            onChangeText={text => setComment(button.key, text)}
            onBlur={onCommentsEdited}
          />
        </View>
      ))}
      <ButtonComponent
        type="primary"
        testID={TestID.RATING_ISSUES_SEND}
        customStyles={styles.button}
        onPress={send}>
        {t('m_RATING_BLOCK_reason_step_send_button')}
      </ButtonComponent>
      <ButtonComponent
        type="tertiary"
        testID={TestID.RATING_ISSUES_CANCEL}
        customStyles={styles.button}
        onPress={onCancel}>
        {t('m_v3_RATING_BLOCK_reasons_cancel')}
      </ButtonComponent>
    </View>
  );
};
