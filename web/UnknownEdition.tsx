import React from 'react';
import { StyleSheet, Text, View } from 'react-native';

/** What a build shows for a package identifier that names no edition: which one it was. */
export const UnknownEdition = ({ packageId }: { packageId: string }) => (
  <View style={styles.page} testID="unknownEdition">
    <Text style={styles.text} accessibilityRole="header">
      {`This build has no edition for the package identifier "${packageId}".`}
    </Text>
  </View>
);

const styles = StyleSheet.create({
  page: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 24 },
  text: { fontSize: 16, textAlign: 'center' },
});
