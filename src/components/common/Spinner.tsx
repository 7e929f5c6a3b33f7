import React from 'react';
import { ActivityIndicator, type ActivityIndicatorProps } from 'react-native';

import { t } from '@/i18n';

/** The activity indicator, named for screen readers ("loading") in the edition's language. */
export const Spinner = (props: ActivityIndicatorProps) => (
  <ActivityIndicator accessibilityLabel={t('m_v3_COMMON_loading')} {...props} />
);
