export { BaseNavigationHeader, type BaseNavigationHeaderProps } from './BaseNavigationHeader';
export { LEFT_ICON_KEY, RIGHT_ICON_KEY, TITLE_ICON_KEY } from './keys';
export type { HeaderIcon, HeaderTitleIcon } from './types';
