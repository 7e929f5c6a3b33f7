/*
 * Builds the bar's theme-dependent styles: back arrow, input and icons share one row, while the
 * tap field, underline and sort menu are positioned absolutely and take no room in it.
 */
import { shadows } from '@/themes';
import {
  scaleFontToDevice,
  scaleHorizontal,
  scaleVertical,
  SCREEN_HEIGHT,
  SCREEN_WIDTH,
} from '@/themes/scaling';
import { makeStyles } from '@/themes/useAppTheme';

/**
 * Scaled once when the module loads; the bar's height is fixed to it, so content does not stretch
 * the bar.
 */
export const BAR_HEIGHT = scaleFontToDevice(60);

/**
 * The input takes 60% of the row and the icons fill what is left, pushed to the right. The layer
 * style serves both the menu's wrapper and the closing Pressable inside it; it starts at the bar's
 * top left corner and spans a whole screen, so the menu's offsets count from that layer.
 */
export const useStyles = makeStyles(theme => ({
  // Drawn above what follows, so that the sort menu overlays the content.
  bar: {
    height: BAR_HEIGHT,
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: scaleHorizontal(16),
    backgroundColor: theme.colors.background,
    zIndex: 10,
    elevation: 10,
  },
  field: { position: 'absolute', top: 0, right: 0, bottom: 0, left: 0 },
  back: { marginRight: scaleHorizontal(12) },
  input: { width: '60%' },
  // The focused field is underlined in the text's ink.
  underline: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: scaleVertical(8),
    height: 2,
    backgroundColor: theme.colors.primaryText,
  },
  inputText: { fontSize: 16 },
  icons: { flex: 1, flexDirection: 'row', justifyContent: 'flex-end', alignItems: 'center' },
  icon: { marginLeft: scaleHorizontal(16) },
  layer: {
    position: 'absolute',
    top: 0,
    left: 0,
    width: SCREEN_WIDTH,
    height: SCREEN_HEIGHT,
  },
  menu: {
    position: 'absolute',
    top: scaleVertical(50),
    right: scaleHorizontal(12),
    minWidth: scaleHorizontal(180),
    paddingVertical: scaleVertical(4),
    borderRadius: 8,
    backgroundColor: theme.colors.cardBackground,
    ...shadows.regular,
  },
  option: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    minHeight: 44,
    paddingHorizontal: scaleHorizontal(16),
  },
  optionText: { fontSize: 12, color: theme.colors.primaryText },
  optionTextSelected: { fontWeight: '700' },
  check: { marginLeft: scaleHorizontal(12) },
}));
