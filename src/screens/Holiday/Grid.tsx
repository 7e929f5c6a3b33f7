import React, { type ReactNode } from 'react';
import { View } from 'react-native';

import { useStyles } from './styles';

const COLUMNS = 2;

/** Cells in rows of two; a short last row keeps its cell at column width. */
export const Grid = <T,>({
  items,
  keyOf,
  renderCell,
}: {
  items: readonly T[];
  keyOf: (item: T, index: number) => string;
  renderCell: (item: T, index: number) => ReactNode;
}) => {
  const styles = useStyles();
  const rows: T[][] = [];
  for (let at = 0; at < items.length; at += COLUMNS) rows.push(items.slice(at, at + COLUMNS));
  return (
    <>
      {rows.map((row, rowIndex) => (
        <View
          key={row.map((item, i) => keyOf(item, rowIndex * COLUMNS + i)).join('|')}
          style={styles.row}>
          {row.map((item, i) => (
            <View key={keyOf(item, rowIndex * COLUMNS + i)} style={styles.cell}>
              {renderCell(item, rowIndex * COLUMNS + i)}
            </View>
          ))}
          {row.length < COLUMNS ? <View style={styles.cell} /> : null}
        </View>
      ))}
    </>
  );
};

/** `count` copies of a placeholder in the same rows of two. */
export const placeholders = (count: number): number[] => Array.from({ length: count }, (_, i) => i);
