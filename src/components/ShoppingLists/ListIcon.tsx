import React from 'react';
import { SvgXml } from 'react-native-svg';

import { shoppingListIconOf } from '@/helpers/shoppingLists';

/** A list's icon tile (icon 0, the cart, for a missing number). */
export const ListIcon = ({ iconNumber, size }: { iconNumber?: number | null; size: number }) => (
  <SvgXml xml={shoppingListIconOf(iconNumber)} width={size} height={size} />
);
