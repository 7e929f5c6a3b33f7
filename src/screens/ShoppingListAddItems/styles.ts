/*
 * Builds the themed styles of the add-items screen and fixes the height of its suggestion rows.
 * The minus button lies in an absolutely placed slot over the row, while `minusRoom` keeps an
 * equal width free inside it.
 */
import { makeStyles } from '@/themes/useAppTheme';

/** The height of a suggestion row. */
export const CELL_HEIGHT = 42;
/**
 * Used for the row's padding and the slot's right offset alike; if they differed, the minus button
 * would miss its reserved room.
 */
const ROW_PADDING = 16;
/** The minus button: its 16-point icon with 6 points around it. */
const MINUS_SIZE = 28;

export const useStyles = makeStyles(theme => ({
  root: { flex: 1, backgroundColor: theme.colors.background },
  field: { paddingHorizontal: 16, paddingVertical: 8 },
  frame: { height: CELL_HEIGHT, overflow: 'hidden' },
  row: { flex: 1, flexDirection: 'row', alignItems: 'center', paddingHorizontal: ROW_PADDING },
  tint: { ...StyleSheetFill, backgroundColor: theme.colors.whiteOrBlack },
  title: { flex: 1, marginLeft: 12, fontSize: 16, color: theme.colors.primaryText },
  bold: { fontWeight: '700' },
  added: { color: theme.colors.secondaryText, fontSize: 13, marginRight: 8 },
  counterGroup: { flexDirection: 'row', alignItems: 'center' },
  counter: { color: theme.colors.primaryText, fontSize: 16, minWidth: 24, textAlign: 'center' },
  minusRoom: { width: MINUS_SIZE },
  minusSlot: {
    position: 'absolute',
    top: 0,
    bottom: 0,
    right: ROW_PADDING,
    justifyContent: 'center',
  },
  minus: { width: MINUS_SIZE, height: MINUS_SIZE, alignItems: 'center', justifyContent: 'center' },
}));

/**
 * The style callback above reads this when it runs, so it must not be called before this module
 * has finished loading.
 */
const StyleSheetFill = {
  position: 'absolute' as const,
  top: 0,
  left: 0,
  right: 0,
  bottom: 0,
};
