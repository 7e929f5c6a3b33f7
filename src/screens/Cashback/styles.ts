/*
 * Sizes and themed styles for the cashback product list: a picture header, rows of cards and a
 * claim bar laid over the bottom edge. The measures at the top are computed once, when the module
 * loads, while colours are read from the theme inside the makeStyles callback. The card width and
 * header height are exported too, so code outside the sheet can work with the same numbers.
 */
import { Platform } from 'react-native';

import { palette } from '@/themes/palette';
import { scaleFontToDevice, scaleHorizontal, scaleVertical } from '@/themes/scaling';
import { makeStyles } from '@/themes/useAppTheme';

/**
 * Shared by the card and its picture, so the two stay equally wide. The picture's height is scaled
 * horizontally as well, which keeps its two sides on one scale.
 */
export const CARD_WIDTH = scaleHorizontal(168);
export const HEADER_IMAGE_HEIGHT = scaleVertical(168);
/** The claim bar's height: the grid leaves this free below its last row. */
export const CLAIM_BAR_HEIGHT = 86;
const GRID_FOOTER = scaleVertical(86);

// The browser blurs what lies behind the bar; devices draw their own blur view.
const blur = Platform.OS === 'web' ? { backdropFilter: 'blur(10px)' } : {};

/**
 * The claim bar is positioned absolutely, so it takes no room in the layout and covers what
 * scrolls beneath it. Its background is translucent in both themes to let the blur show, and the
 * blur is spread last, adding a key on the web and nothing on devices.
 */
export const useStyles = makeStyles(theme => ({
  screen: { flex: 1, backgroundColor: theme.colors.background },
  loader: { alignItems: 'center', paddingTop: scaleVertical(24) },
  header: { marginBottom: scaleVertical(12) },
  headerImage: {
    width: '100%',
    height: HEADER_IMAGE_HEIGHT,
    alignItems: 'center',
    justifyContent: 'center',
    overflow: 'hidden',
  },
  headerPicture: { position: 'absolute', top: 0, left: 0, right: 0, bottom: 0 },
  headerText: {
    color: palette.secondary1,
    fontWeight: '700',
    fontSize: scaleFontToDevice(22),
    textAlign: 'center',
    paddingHorizontal: scaleHorizontal(24),
  },
  title: {
    color: theme.colors.primaryText,
    fontWeight: '700',
    fontSize: scaleFontToDevice(18),
    marginTop: scaleVertical(16),
    marginHorizontal: scaleHorizontal(16),
  },
  row: { justifyContent: 'space-around', marginBottom: scaleVertical(16) },
  footer: { height: GRID_FOOTER },
  card: { width: CARD_WIDTH },
  cardImage: {
    width: CARD_WIDTH,
    height: scaleHorizontal(142),
    borderRadius: 8,
    backgroundColor: theme.colors.tertiaryBackground,
  },
  cardName: {
    color: theme.colors.primaryText,
    fontWeight: '700',
    fontSize: scaleFontToDevice(14),
    marginTop: 8,
  },
  cardPrice: {
    color: theme.colors.primaryText,
    fontWeight: '700',
    fontSize: scaleFontToDevice(14),
  },
  cardLimitations: {
    color: theme.colors.secondaryText,
    fontSize: scaleFontToDevice(12),
    marginTop: 2,
  },
  claimBar: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 0,
    height: CLAIM_BAR_HEIGHT,
    justifyContent: 'center',
    paddingHorizontal: scaleHorizontal(16),
    backgroundColor: theme.dark ? 'rgba(0, 0, 0, 0.45)' : 'rgba(255, 255, 255, 0.55)',
    ...blur,
  },
  claimButton: { height: 46, width: '100%', maxWidth: '100%' },
}));
