import { scaleFontToDevice, spacing } from '@/themes/scaling';
import { makeStyles } from '@/themes/useAppTheme';

// The link blue, a shade darker on the light background and lighter on the dark one, so that
// it keeps 4.5:1 against either.
const LINK_ON_LIGHT = '#156AD0';
const LINK_ON_DARK = '#5AA2F0';

export const useStyles = makeStyles(theme => ({
  container: { paddingVertical: spacing.vertical.large },
  header: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    minHeight: 24,
    paddingHorizontal: spacing.horizontal.large,
    marginBottom: spacing.vertical.medium,
  },
  heading: { flexShrink: 1 },
  showMore: {
    fontSize: scaleFontToDevice(14),
    fontWeight: '400',
    color: theme.dark ? LINK_ON_DARK : LINK_ON_LIGHT,
  },
  cell: { marginLeft: spacing.horizontal.large },
  trailing: { width: spacing.horizontal.large },
  adContainer: { flex: 1, alignSelf: 'stretch' },
}));
