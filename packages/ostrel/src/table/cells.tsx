import { isValidElement, type ReactNode } from 'react';
import { StyleSheet, type ViewStyle } from 'react-native';
import { Typography } from '../components/Typography';
import type { TableActions, TableAlignment, TableRecord, TableRenderItem } from './types';

export const OUTER_RADIUS = 20;
export const FREE_COLUMN_MIN_WIDTH = 100;

/** A fixed column is exactly its width; the others share the free width equally, each at least 100. */
export function widthStyle(width: number | undefined): ViewStyle {
  if (width !== undefined) return { width, flexGrow: 0, flexShrink: 0 };
  return { flexGrow: 1, flexShrink: 1, flexBasis: 0, minWidth: FREE_COLUMN_MIN_WIDTH };
}

export function alignmentStyle(alignment: TableAlignment | undefined): ViewStyle {
  return { alignItems: alignment ?? 'flex-start' };
}

/**
 * Rounds the outer corners of the grid: the first cell gets the start corner and the last cell
 * (the action cell when there is one) the end corner. The corners are fixed styles, which the web
 * renderer writes as logical sides, so they stay outside when the row flips right to left.
 */
export function cornerStyle(
  position: number,
  count: number,
  edge: 'top' | 'bottom' | null,
): ViewStyle[] | undefined {
  if (!edge || (position !== 0 && position !== count - 1)) return undefined;
  const corners: ViewStyle[] = [];
  if (position === 0) corners.push(edge === 'top' ? styles.topStart : styles.bottomStart);
  if (position === count - 1) corners.push(edge === 'top' ? styles.topEnd : styles.bottomEnd);
  return corners;
}

function valueText(value: unknown): ReactNode {
  if (value === null || value === undefined) return '';
  return isValidElement(value) ? value : String(value);
}

/** A cell's content: the caller's drawing, else the row's field as text no wider than the cell. */
export function cellContent<T extends TableRecord>(
  item: T,
  key: string,
  renderItem: TableRenderItem<T> | undefined,
): ReactNode {
  const value = item[key];
  if (typeof renderItem === 'function') return renderItem({ item, value, key });
  return <Typography style={styles.text}>{valueText(value)}</Typography>;
}

export function actionContent<T extends TableRecord>(actions: TableActions<T>, item: T): ReactNode {
  return typeof actions.content === 'function' ? actions.content(item) : actions.content;
}

const styles = StyleSheet.create({
  text: { maxWidth: '100%' },
  topStart: { borderTopStartRadius: OUTER_RADIUS },
  topEnd: { borderTopEndRadius: OUTER_RADIUS },
  bottomStart: { borderBottomStartRadius: OUTER_RADIUS },
  bottomEnd: { borderBottomEndRadius: OUTER_RADIUS },
});
