import React from 'react';
import { Text } from 'react-native';

import { spacing } from '@/themes/scaling';
import { makeStyles } from '@/themes/useAppTheme';

export interface ListTitleHeaderProps {
  isListEmpty: boolean;
  headerTitle?: string;
}

const useStyles = makeStyles(theme => ({
  title: {
    fontSize: 14,
    fontWeight: '700',
    color: theme.colors.primaryText,
    marginTop: spacing.vertical.large,
    marginBottom: spacing.vertical.medium,
  },
}));

/** The bold title above a result list; nothing for an empty list or without a title. */
export const ListTitleHeader = ({ isListEmpty, headerTitle }: ListTitleHeaderProps) => {
  const styles = useStyles();
  if (isListEmpty || !headerTitle) return null;
  return (
    <Text role="heading" style={styles.title}>
      {headerTitle}
    </Text>
  );
};
