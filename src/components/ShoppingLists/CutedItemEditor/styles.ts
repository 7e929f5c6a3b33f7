/*
 * Holds the sheet's opening height and the themed styles for its steps: the rows of lists, the
 * name row and the text form. Colours come from the theme handed to `makeStyles`, so components
 * get them through the hook rather than from a constant. The snap height also feeds the body's
 * minimum height, which ties the content's size to the sheet's.
 */
import { scaleVertical } from '@/themes/scaling';
import { makeStyles } from '@/themes/useAppTheme';

/**
 * Scaled once, when the module loads. The body subtracts a plain 40 from the scaled value: if
 * scaling gave 400, the body would be at least 360 high.
 */
export const SHEET_SNAP_POINT = scaleVertical(360);

/**
 * `flexShrink` on the name lets a long one give way so the pencil keeps its place in the row. The
 * save button's radius is half its height (24 of 48), which rounds its ends fully; change the two
 * together.
 */
export const useStyles = makeStyles(theme => ({
  body: { paddingHorizontal: 16, paddingBottom: 16, minHeight: SHEET_SNAP_POINT - 40 },
  loader: { flex: 1, alignItems: 'center', justifyContent: 'center', paddingVertical: 48 },
  titleRow: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  title: { color: theme.colors.primaryText, fontSize: 14 },
  close: { color: theme.colors.primaryText, fontSize: 18, paddingHorizontal: 8 },
  nameRow: { flexDirection: 'row', alignItems: 'center', paddingVertical: 10 },
  name: { color: theme.colors.primaryText, fontSize: 17, fontWeight: '700', flexShrink: 1 },
  pencil: { color: theme.colors.primaryText, fontSize: 18, marginLeft: 8 },
  createButton: { flexDirection: 'row', alignItems: 'center', paddingVertical: 10 },
  createText: { color: theme.colors.primaryText, fontSize: 15, marginLeft: 8 },
  row: { flexDirection: 'row', alignItems: 'center', paddingVertical: 8 },
  rowMain: { flex: 1, flexDirection: 'row', alignItems: 'center' },
  rowTexts: { flex: 1, marginLeft: 12 },
  rowName: { color: theme.colors.primaryText, fontSize: 15, fontWeight: '700' },
  rowCount: { color: theme.colors.secondaryText, fontSize: 13 },
  toggle: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 8, paddingVertical: 6 },
  toggleAdd: { color: theme.colors.primaryText, fontSize: 14, marginLeft: 4 },
  toggleRemove: { color: theme.colors.primaryButtonDisabled, fontSize: 14, marginLeft: 4 },
  backButton: { paddingVertical: 8, alignSelf: 'flex-start' },
  backText: { color: theme.colors.primaryText, fontSize: 14 },
  heading: { color: theme.colors.primaryText, fontSize: 18, fontWeight: '700', marginVertical: 8 },
  label: { color: theme.colors.secondaryText, fontSize: 13, marginBottom: 4 },
  input: {
    height: scaleVertical(48),
    borderRadius: 8,
    paddingHorizontal: 12,
    color: theme.colors.primaryText,
    backgroundColor: theme.colors.inputBackground,
  },
  saveButton: {
    marginTop: 16,
    height: 48,
    borderRadius: 24,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: theme.colors.primaryButton,
  },
  saveText: { color: theme.colors.primaryButtonText, fontSize: 16, fontWeight: '700' },
  placeholder: { color: theme.colors.primaryTextDisabled },
}));
