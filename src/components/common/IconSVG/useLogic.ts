import { ThemeModeType, useCoreStore } from '@/stores/core';
import { type IconName, svgRegistry } from '@/themes/icons';
import { scaleHorizontal, scaleVertical } from '@/themes/scaling';

export const DEFAULT_ICON_SIZE = 16;

export interface IconBoxInput {
  size?: number;
  width?: number;
  height?: number;
}

/**
 * The drawn box in points. The size is always scaled horizontally, also for the height, so that a
 * square icon stays square; explicit widths and heights scale along their own axis.
 */
export const iconBox = ({ size = DEFAULT_ICON_SIZE, width, height }: IconBoxInput) => ({
  width: width ? scaleHorizontal(width) : scaleHorizontal(size),
  height: height ? scaleVertical(height) : scaleHorizontal(size),
});

export const useLogic = (icon: IconName, box: IconBoxInput) => {
  const isDark = useCoreStore(state => state.theme === ThemeModeType.DARK);
  const variants = svgRegistry[icon];
  const xml = variants ? (isDark ? variants.dark : variants.light) : null;
  return { xml, ...iconBox(box) };
};
