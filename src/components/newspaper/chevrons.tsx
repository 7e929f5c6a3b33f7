import React from 'react';
import { SvgXml } from 'react-native-svg';

import { palette } from '@/themes/palette';
import { scaleHorizontal, scaleVertical } from '@/themes/scaling';

const chevron = (colour: string, up: boolean) =>
  `<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 10 6"><path d="${
    up ? 'M1 5l4-4 4 4' : 'M1 1l4 4 4-4'
  }" fill="none" stroke="${colour}" stroke-width="1.5" stroke-linecap="round" stroke-linejoin="round"/></svg>`;

/** The footer's chevron, dark in the light theme and white in the dark one. */
export const Chevron = ({ up, dark }: { up: boolean; dark: boolean }) => (
  <SvgXml
    xml={chevron(dark ? '#FFFFFF' : palette.secondary1, up)}
    width={scaleHorizontal(9)}
    height={scaleVertical(6)}
  />
);
