/*
 * Styles of the four custom-format ad layouts.
 */
import { scaleFontToDevice, spacing } from '@/themes/scaling';
import { makeStyles } from '@/themes/useAppTheme';

import { AD_INSERT_LABEL_HEIGHT } from './adInsertHeight';

/**
 * Shared by the slide and its image so that their corners match.
 */
const SLIDE_RADIUS = 8;

/**
 * The label's height and its bottom margin are both subtracted in getAndroidAdInsertImageHeight,
 * so change them together. The fill style needs a parent with a set height.
 */
export const useStyles = makeStyles(theme => ({
  centred: { alignSelf: 'center', alignItems: 'center', justifyContent: 'center' },
  centredColumn: { justifyContent: 'center' },
  label: {
    alignSelf: 'flex-start',
    justifyContent: 'center',
    height: AD_INSERT_LABEL_HEIGHT,
    borderRadius: 17,
    marginLeft: spacing.horizontal.large,
    marginBottom: spacing.vertical.small,
    paddingHorizontal: spacing.horizontal.large,
    backgroundColor: theme.colors.adFallbackLabelBackground,
  },
  labelText: { fontSize: scaleFontToDevice(10), color: theme.colors.adFallbackLabel },
  fill: { flex: 1 },
  slide: { justifyContent: 'center', overflow: 'hidden', borderRadius: SLIDE_RADIUS },
  slideImage: { width: '100%', height: '100%', borderRadius: SLIDE_RADIUS },
}));
