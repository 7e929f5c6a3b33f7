/*
 * Theme-based styles of the product screen; on tablets the header bar stands at one and a half
 * times the standard header height, elsewhere it sets none.
 */
import { DeviceInfo } from '@/platform/deviceInfo';
import { HEADER_HEIGHT, spacing } from '@/themes/scaling';
import { makeStyles } from '@/themes/useAppTheme';

export const useStyles = makeStyles(theme => ({
  screen: { flex: 1, backgroundColor: theme.colors.background },
  centred: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  header: { backgroundColor: theme.colors.background },
  headerBar: DeviceInfo.isTablet() ? { height: HEADER_HEIGHT * 1.5 } : {},
  image: { marginTop: spacing.vertical.medium },
}));
