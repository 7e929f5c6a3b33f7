export { IconSVG, type IconSVGProps } from './IconSVG';
export { svgRegistry, type IconName } from '@/themes/icons';
export { ThemedDrawing, type ThemedDrawingProps } from './ThemedDrawing';
