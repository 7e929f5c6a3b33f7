import { makeStyles } from '@/themes/useAppTheme';

/** The height of a suggestion row. */
export const CELL_HEIGHT = 42;

export const useStyles = makeStyles(theme => ({
  root: { flex: 1, backgroundColor: theme.colors.background },
  field: { paddingHorizontal: 16, paddingVertical: 8 },
  row: {
    height: CELL_HEIGHT,
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 16,
    overflow: 'hidden',
  },
  tint: { ...StyleSheetFill, backgroundColor: theme.colors.whiteOrBlack },
  title: { flex: 1, marginLeft: 12, fontSize: 16, color: theme.colors.primaryText },
  bold: { fontWeight: '700' },
  added: { color: theme.colors.secondaryText, fontSize: 13, marginRight: 8 },
  counterGroup: { flexDirection: 'row', alignItems: 'center' },
  counter: { color: theme.colors.primaryText, fontSize: 16, minWidth: 24, textAlign: 'center' },
  minus: { padding: 6 },
}));

const StyleSheetFill = {
  position: 'absolute' as const,
  top: 0,
  left: 0,
  right: 0,
  bottom: 0,
};
