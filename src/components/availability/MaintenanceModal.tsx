/*
 * Shows the announced maintenance text in a drawer whose visibility follows that text alone, so
 * the drawer opens and closes with the context value and keeps no state of its own.
 */
import React from 'react';
import { Text, View } from 'react-native';

import { DrawerModal } from '@/components/common/DrawerModal';
import { scaleFontToDevice } from '@/themes/scaling';
import { makeStyles } from '@/themes/useAppTheme';

import { useAvailability } from './AvailabilityContext';

export const MAINTENANCE_MODAL_TEST_ID = 'maintenanceModal';

/**
 * Kept outside the component so that each render passes the same array.
 */
const SNAP_POINTS = ['40%'];

/** Tells the user about a maintenance break while one is announced. No buttons. */
export const MaintenanceModal = () => {
  // Outside a provider the default text is "", which keeps the drawer closed.
  const { maintenanceText } = useAvailability();
  const styles = useStyles();
  return (
    <DrawerModal visible={maintenanceText !== ''} snapPoints={SNAP_POINTS}>
      <View style={styles.container} testID={MAINTENANCE_MODAL_TEST_ID}>
        <Text style={styles.text}>{maintenanceText}</Text>
      </View>
    </DrawerModal>
  );
};

const useStyles = makeStyles(theme => ({
  container: { alignItems: 'center', justifyContent: 'center', paddingVertical: 24 },
  text: {
    width: '75%',
    textAlign: 'center',
    fontWeight: '700',
    fontSize: scaleFontToDevice(20),
    color: theme.colors.primaryText,
  },
}));
