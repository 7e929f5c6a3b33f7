export { IconSVG, type IconSVGProps } from './IconSVG';
export { svgRegistry, type IconName } from '@/themes/icons';
