/*
 * Builds the footer's style sheet from the app theme, the viewer's configured heights and the
 * device-scaled spacing and fonts.
 */
import { BANNER_HEIGHT, FOOTER_HEIGHT } from '@/config/viewer';
import { shadows } from '@/themes';
import { scaleFontToDevice, SCREEN_WIDTH, spacing } from '@/themes/scaling';
import { makeStyles } from '@/themes/useAppTheme';

/**
 * blank and body share FOOTER_HEIGHT, so putting one in place of the other leaves the layout
 * around them unmoved. The banner is positioned absolutely at the top left and so takes no room
 * from its siblings in the flow. body hides its overflow, which cuts off whatever reaches past its
 * box. The shadow is spread last in nextButton, so its keys win over equal ones above.
 */
export const useStyles = makeStyles(theme => ({
  blank: { height: FOOTER_HEIGHT },
  body: {
    height: FOOTER_HEIGHT,
    justifyContent: 'flex-end',
    alignItems: 'center',
    backgroundColor: theme.colors.background,
    overflow: 'hidden',
  },
  actions: {
    width: '100%',
    flexDirection: 'row',
    justifyContent: 'flex-start',
    paddingHorizontal: spacing.horizontal.great,
    paddingVertical: spacing.vertical.medium,
  },
  moreButton: { flexDirection: 'row', alignItems: 'center', gap: spacing.horizontal.small },
  moreText: { fontSize: scaleFontToDevice(14), color: theme.colors.primaryText },
  banner: {
    position: 'absolute',
    top: 0,
    left: 0,
    height: BANNER_HEIGHT,
    width: SCREEN_WIDTH,
    alignItems: 'center',
    justifyContent: 'center',
  },
  drawer: { paddingHorizontal: spacing.horizontal.great, paddingBottom: spacing.vertical.huge },
  drawerHeader: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    paddingVertical: spacing.vertical.large,
  },
  nextButton: {
    backgroundColor: theme.colors.primaryButton,
    borderRadius: 24,
    paddingHorizontal: spacing.horizontal.extraLarge,
    paddingVertical: spacing.vertical.medium,
    ...shadows.regular,
  },
  nextText: {
    fontWeight: '700',
    fontSize: scaleFontToDevice(12),
    color: theme.colors.primaryButtonText,
  },
}));
