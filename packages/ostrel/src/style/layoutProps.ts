/*
 * Maps short layout props such as mt to style keys through ordered tables. splitProps puts each
 * prop it finds in a table at that prop's position, and entriesOf turns the positions back into
 * pairs of style key and value. The table's order, not the order in which the caller wrote the
 * props, therefore decides which style key comes later.
 */
import type { DimensionValue, FlexStyle } from 'react-native';

type Size = DimensionValue;

export interface SpacingProps {
  m?: Size;
  ml?: Size;
  mr?: Size;
  mt?: Size;
  mb?: Size;
  mv?: Size;
  mh?: Size;
  p?: Size;
  pl?: Size;
  pr?: Size;
  pt?: Size;
  pb?: Size;
  pv?: Size;
  ph?: Size;
}

export interface PositionProps {
  position?: FlexStyle['position'];
  left?: Size;
  right?: Size;
  top?: Size;
  bottom?: Size;
  zIndex?: number;
}

export interface AlignmentProps {
  justifyContent?: FlexStyle['justifyContent'];
  alignItems?: FlexStyle['alignItems'];
  textAlign?: 'auto' | 'left' | 'right' | 'center' | 'justify';
  flexShrink?: number;
  flexGrow?: number;
}

export interface FlexProps {
  gap?: number | string;
  flexDirection?: FlexStyle['flexDirection'];
  flexWrap?: FlexStyle['flexWrap'];
}

/** Prop name → style key, in the order the style keys are written. */
export type PropTable<P> = readonly (readonly [keyof P & string, string])[];

type AnyTable = readonly (readonly [string, string])[];

// Shorthands first, so a more specific key written later wins.
export const SPACING_TABLE: PropTable<SpacingProps> = [
  ['m', 'margin'],
  ['mv', 'marginVertical'],
  ['mh', 'marginHorizontal'],
  ['ml', 'marginLeft'],
  ['mr', 'marginRight'],
  ['mt', 'marginTop'],
  ['mb', 'marginBottom'],
  ['p', 'padding'],
  ['pv', 'paddingVertical'],
  ['ph', 'paddingHorizontal'],
  ['pl', 'paddingLeft'],
  ['pr', 'paddingRight'],
  ['pt', 'paddingTop'],
  ['pb', 'paddingBottom'],
];

export const POSITION_TABLE: PropTable<PositionProps> = [
  ['position', 'position'],
  ['left', 'left'],
  ['right', 'right'],
  ['top', 'top'],
  ['bottom', 'bottom'],
  ['zIndex', 'zIndex'],
];

export const ALIGNMENT_TABLE: PropTable<AlignmentProps> = [
  ['justifyContent', 'justifyContent'],
  ['alignItems', 'alignItems'],
  ['textAlign', 'textAlign'],
  ['flexShrink', 'flexShrink'],
  ['flexGrow', 'flexGrow'],
];

export const FLEX_TABLE: PropTable<FlexProps> = [
  ['gap', 'gap'],
  ['flexDirection', 'flexDirection'],
  ['flexWrap', 'flexWrap'],
];

/**
 * Keyed by the table's identity, so a table must not change after its first use: the old map would
 * still be served. The weak keys let an unused table be collected.
 */
const positions = new WeakMap<AnyTable, ReadonlyMap<string, number>>();

function positionsOf(table: AnyTable): ReadonlyMap<string, number> {
  let map = positions.get(table);
  if (!map) {
    map = new Map(table.map(([prop], i) => [prop, i]));
    positions.set(table, map);
  }
  return map;
}

/** Splits `props` into the values of `table` (in table order) and everything else, in one pass. */
export function splitProps<P extends object>(
  props: P,
  table: AnyTable,
): { values: unknown[]; rest: Record<string, unknown> } {
  const index = positionsOf(table);
  // Has one slot per table row. With SPACING_TABLE, { mt: 4, id: 'x', m: 8 } puts 8 in slot 0 and
  // 4 in slot 5, and id goes to rest. A prop passed as undefined looks the same as one left out.
  const values: unknown[] = new Array(table.length).fill(undefined);
  const rest: Record<string, unknown> = {};
  for (const [key, value] of Object.entries(props)) {
    const i = index.get(key);
    // Compares with undefined because 0 is a valid position.
    if (i === undefined) rest[key] = value;
    else values[i] = value;
  }
  return { values, rest };
}

/**
 * values must come from the same table, as the pairs are matched by position alone. Absent props
 * still yield a pair, with undefined as the value.
 */
export function entriesOf(table: AnyTable, values: readonly unknown[]): [string, unknown][] {
  return table.map(([, styleKey], i) => [styleKey, values[i]]);
}
