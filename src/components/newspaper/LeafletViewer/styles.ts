/*
 * Holds the leaflet pager's styles. The list and the space of one page both take PAGE_WIDTH, the
 * same step by which the pager turns a page index into a scroll offset.
 */
import { scaleFontToDevice } from '@/themes/scaling';
import { makeStyles } from '@/themes/useAppTheme';

import { PAGE_WIDTH } from './constants';

/**
 * Change the list's width only together with PAGE_WIDTH: a jump to index 3 scrolls to 3 *
 * PAGE_WIDTH.
 */
export const useStyles = makeStyles(theme => ({
  centred: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  container: { flex: 1, backgroundColor: theme.colors.background },
  listWrapper: { flex: 1, minWidth: PAGE_WIDTH, alignItems: 'center' },
  list: { width: PAGE_WIDTH, flexGrow: 0 },
  pageSpace: { width: PAGE_WIDTH },
  arrow: {
    position: 'absolute',
    top: '45%',
    width: 40,
    height: 40,
    borderRadius: 20,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: theme.colors.overlay,
  },
  arrowLeft: { left: 8 },
  arrowRight: { right: 8 },
  arrowText: {
    color: theme.colors.whiteAlways,
    fontSize: scaleFontToDevice(24),
    lineHeight: scaleFontToDevice(26),
  },
}));
