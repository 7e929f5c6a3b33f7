import React, { type ReactNode } from 'react';
import { View } from 'react-native';

import { Heading } from '@/components/common/Heading';
import { RequestFailure } from '@/components/common/RequestFailure';

import { useStyles } from './styles';

interface HolidaySectionProps {
  title: string;
  /** The block's test id; its failure view takes it with "Failure" after it. */
  testID: string;
  /** Draw a failure with a retry under the heading instead of the content. */
  onRetryFailed?: () => void;
  children?: ReactNode;
}

/** One block of the holiday: its heading over its content, or over a failure with a retry. */
export const HolidaySection = ({ title, testID, onRetryFailed, children }: HolidaySectionProps) => {
  const styles = useStyles();
  return (
    <View style={styles.section} testID={onRetryFailed ? undefined : testID}>
      <Heading level="h3" customStyles={styles.sectionHeading}>
        {title}
      </Heading>
      {onRetryFailed ? (
        <RequestFailure onRetry={onRetryFailed} testID={`${testID}Failure`} />
      ) : (
        children
      )}
    </View>
  );
};
