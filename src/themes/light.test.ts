/*
 * Pins the light theme's merge of the navigation kit's theme with the app's own colour roles, then
 * the shadow levels. Expected values come from the kit and the palette, so a changed hex value
 * passes, while a role moved to another palette entry fails.
 */
import { DefaultTheme } from '@react-navigation/native';

import { lightTheme } from './light';
import { palette, shadows } from './palette';

describe('lightTheme', () => {
  it('extends the navigation kit theme, keeping the kit roles the app reads', () => {
    expect(lightTheme.dark).toBe(false);
    expect(lightTheme.fonts).toBe(DefaultTheme.fonts);
    expect(lightTheme.colors.text).toBe(DefaultTheme.colors.text);
    expect(lightTheme.colors.border).toBe(DefaultTheme.colors.border);
    // The kit has a `background` role too, so this holds only while the app's colours are spread
    // after the kit's.
    expect(lightTheme.colors.background).toBe(palette.white);
    expect(lightTheme.text).toEqual({ defaultTextFontSize: 16, defaultTextLineHeight: 25 });
  });

  // Roles whose names do not say their light colour, or say another one.
  it.each`
    role                   | colour
    ${'white'}             | ${palette.white}
    ${'whiteAlways'}       | ${palette.white}
    ${'whiteOrBlack'}      | ${palette.black}
    ${'primaryTextAlways'} | ${palette.secondary1}
    ${'darkText'}          | ${palette.custom1}
    ${'shadow'}            | ${palette.secondary1}
    ${'overlay'}           | ${'rgba(0, 0, 0, 0.8)'}
  `('$role is $colour', ({ role, colour }) => {
    expect(lightTheme.colors[role as keyof typeof lightTheme.colors]).toBe(colour);
  });
});

describe('shadows', () => {
  it('draw every level in the dark ink, and none draws nothing', () => {
    expect(shadows.none).toEqual({});
    // Every level that draws must be listed here by hand; a new one is not picked up.
    for (const level of [shadows.small, shadows.regular, shadows.big]) {
      expect(level.shadowColor).toBe(lightTheme.colors.shadow);
    }
  });
});
