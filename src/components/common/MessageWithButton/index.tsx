import React from 'react';
import { Text, View } from 'react-native';

import { ButtonComponent } from '@/components/common/ButtonComponent';

import { useStyles } from './styles';

export interface MessageWithButtonProps {
  message: string;
  buttonText: string;
  onPress: () => void;
  testID: string;
  buttonTestID: string;
  /** Announce the message to screen readers as soon as it shows. */
  alert?: boolean;
}

/** A centred message with one primary button under it: the failure and not-found views. */
export const MessageWithButton = ({
  message,
  buttonText,
  onPress,
  testID,
  buttonTestID,
  alert = false,
}: MessageWithButtonProps) => {
  const styles = useStyles();
  return (
    <View testID={testID} style={styles.container}>
      <Text style={styles.text} accessibilityRole={alert ? 'alert' : undefined}>
        {message}
      </Text>
      <ButtonComponent
        type="primary"
        testID={buttonTestID}
        customTextColor={styles.buttonText}
        onPress={onPress}>
        {buttonText}
      </ButtonComponent>
    </View>
  );
};
