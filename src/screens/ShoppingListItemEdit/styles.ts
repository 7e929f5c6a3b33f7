/*
 * Builds the edit form's styles from the current theme, so colours follow it while most sizes are
 * fixed numbers. The counter buttons, the check mark and the list footer go through scaleVertical
 * instead.
 */
import { scaleVertical } from '@/themes/scaling';
import { makeStyles } from '@/themes/useAppTheme';

/**
 * Exported so that code computing row positions can use the height categoryRow is drawn with; at
 * 42 each, the row at index 3 starts 126 below the first.
 */
export const CATEGORY_ROW_HEIGHT = 42;

/**
 * The counter button is a circle because its radius is half its side, so 30 and 15 have to change
 * together. The selected chip recolours its border and keeps its width, so selecting does not
 * shift the row.
 */
export const useStyles = makeStyles(theme => ({
  root: { flex: 1, backgroundColor: theme.colors.background },
  form: { flex: 1, paddingHorizontal: 16, paddingTop: 8 },
  halves: { flexDirection: 'row', alignItems: 'center', marginTop: 12 },
  half: { flex: 1 },
  gap: { width: 12 },
  label: { color: theme.colors.secondaryText, fontSize: 13, marginTop: 16, marginBottom: 6 },
  counterRow: { flexDirection: 'row', alignItems: 'center' },
  counterButton: {
    width: scaleVertical(30),
    height: scaleVertical(30),
    borderRadius: scaleVertical(15),
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: theme.colors.tertiaryBackground,
  },
  counterButtonText: { color: theme.colors.primaryText, fontSize: 18, fontWeight: '700' },
  counterField: { flex: 1, marginHorizontal: 6 },
  counterInput: { textAlign: 'center' },
  units: { flexDirection: 'row' },
  chip: {
    paddingHorizontal: 16,
    paddingVertical: 8,
    marginRight: 8,
    borderRadius: 16,
    borderWidth: 1,
    borderColor: theme.colors.secondaryBorder,
  },
  chipSelected: {
    backgroundColor: theme.colors.chipSelected,
    borderColor: theme.colors.chipSelected,
  },
  chipText: { color: theme.colors.primaryText, fontSize: 14 },
  // On the selected chip's dark fill, in both themes.
  chipTextSelected: { color: theme.colors.whiteAlways },
  currentCategory: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingVertical: 10,
    borderBottomWidth: 1,
    borderBottomColor: theme.colors.separator,
  },
  categoryName: { flex: 1, color: theme.colors.primaryText, fontSize: 15, marginLeft: 8 },
  chevron: { color: theme.colors.primaryText, fontSize: 16 },
  categoryRow: { height: CATEGORY_ROW_HEIGHT, flexDirection: 'row', alignItems: 'center' },
  check: { color: theme.colors.primaryText, fontSize: scaleVertical(18), width: scaleVertical(24) },
  listFooter: { height: scaleVertical(160) },
  categories: { flex: 1 },
}));
