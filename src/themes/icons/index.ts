import { cashbackIcons } from './cashbackIcons';
import { contentIcons } from './contentIcons';
import { headerIcons } from './headerIcons';
import { navigationIcons } from './navigationIcons';
import { shoppingListIcons } from './shoppingListIcons';
import type { IconVariants } from './svg';

/**
 * Every icon of the app's own screens, by name, drawn once for the light and once for the dark
 * theme. Icons are never tinted at run time: `IconSVG` picks the drawing of the stored theme.
 */
export const svgRegistry = Object.freeze({
  ...headerIcons,
  ...shoppingListIcons,
  ...contentIcons,
  ...navigationIcons,
  ...cashbackIcons,
}) satisfies Readonly<Record<string, IconVariants>>;

export type IconName = keyof typeof svgRegistry;
export type { IconVariants };
export { tabIcons, type TabIconSet } from './navigationIcons';
