/*
 * Checks the dark theme as a finished object, mostly by comparing it with the light theme. A
 * helper drops five names that belong to the navigation kit and sorts the rest, so the comparisons
 * ignore declaration order. `background` is not among the five, because the app sets that role
 * itself.
 */
import { darkTheme } from './dark';
import { lightTheme } from './light';
import { palette } from './palette';

// Roles the app adds on top of the navigation kit's own (`text`, `border`, ...).
const appRoles = (colors: object) =>
  Object.keys(colors)
    .filter(role => !['primary', 'card', 'text', 'border', 'notification'].includes(role))
    .sort();

describe('darkTheme', () => {
  it('has the same colour roles as the light theme, over the dark base', () => {
    expect(appRoles(darkTheme.colors)).toEqual(appRoles(lightTheme.colors));
    // Every role resolves to a colour in both themes.
    const colour = /^(#[0-9a-f]{3,8}|rgba?\([\d.,\s%]+\)|transparent)$/i;
    // The role is compared together with its value so that a failure names the role. The pattern
    // checks notation, not range: `rgba(256, 256, 256, 0.8)` passes, while a named colour such as
    // `red` or a missing value fails.
    for (const theme of [lightTheme, darkTheme])
      for (const [role, value] of Object.entries(theme.colors))
        expect([role, value]).toEqual([role, expect.stringMatching(colour)]);
    expect(darkTheme.dark).toBe(true);
    expect(darkTheme.text).toEqual({ defaultTextFontSize: 16, defaultTextLineHeight: 25 });
    expect(darkTheme.colors.text).not.toBe(lightTheme.colors.text);
  });

  // `as const` keeps each role name a literal type, which lets it index `darkTheme.colors` below.
  // The expected values are palette entries, so changing a hex value in the palette keeps these
  // rows valid; only mapping a role to a different colour breaks them.
  it.each([
    ['white', palette.custom1],
    ['whiteAlways', palette.white],
    ['whiteOrBlack', palette.white],
    ['primaryText', palette.secondary5],
    ['secondaryText', palette.secondary5],
    ['background', palette.black2],
    ['itemBorder', palette.black600],
    ['badgeInnerBorder', palette.custom3],
    ['tutorialBorder', palette.custom5],
    ['retailerSelectedBorder', palette.primary1],
    ['toastText', palette.secondary1],
    ['toastBackground', palette.secondary5],
    ['inputBackground', palette.custom1],
    ['overlay', 'rgba(256, 256, 256, 0.8)'],
  ] as const)('maps %s to %s', (role, colour) => {
    expect(darkTheme.colors[role]).toBe(colour);
  });

  it('keeps exactly the 27 roles that do not change between themes', () => {
    // Equality is by colour string, so a role counts as unchanged even when the two themes reach
    // the same value through different palette entries.
    const unchanged = appRoles(darkTheme.colors).filter(
      role =>
        darkTheme.colors[role as keyof typeof darkTheme.colors] ===
        lightTheme.colors[role as keyof typeof lightTheme.colors],
    );
    expect(unchanged).toEqual(
      [
        'black',
        'whiteAlways',
        'retailerLogoBackground',
        'primaryTextAlways',
        'primaryButton',
        'primaryButtonClicked',
        'primaryButtonDisabled',
        'secondaryButtonClicked',
        'tertiaryButtonPressed',
        'secondaryButtonDisabled',
        'tertiaryButtonDisabled',
        'bottomSheetHandle',
        'primarySuccess',
        'shoppingListShortcutBadge',
        'addRetailerToFavoriteBg',
        'shoppingSundayCard',
        'notShoppingSundayCard',
        'shoppingSundayCardText',
        'itemCardRetailerBackground',
        'inputCodeBorder',
        'badgeColor',
        'shadow',
        'separator',
        'newLabelBackground',
        'newLabelText',
        'increaseCounterButton',
        'shoppingListPlaceholder',
      ].sort(),
    );
  });
});
