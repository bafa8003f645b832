/*
 * Makes components accept layout props such as `mt` and receive them as a style instead. A table
 * decides which props are split off; their values become a style record, cached under a key built
 * from those values, which is then merged with the caller's own style.
 */
import type { ComponentType } from 'react';
import type { StyleProp } from 'react-native';
import {
  ALIGNMENT_TABLE,
  FLEX_TABLE,
  POSITION_TABLE,
  SPACING_TABLE,
  entriesOf,
  splitProps,
  type AlignmentProps,
  type FlexProps,
  type PositionProps,
  type PropTable,
  type SpacingProps,
} from '../style/layoutProps';
import {
  BoundedCache,
  cachedRecord,
  keyOf,
  recordOf,
  withCallerStyle,
  type StyleRecord,
} from '../style/styleCache';

interface Styleable {
  style?: StyleProp<never>;
}

function styleWrapper<Own extends object>(table: PropTable<Own>, name: string) {
  // One cache per table, shared by all components wrapped with the same function.
  const cache = new BoundedCache<StyleRecord>();
  return function wrap<P extends object>(Component: ComponentType<P>): ComponentType<P & Own> {
    function Wrapped(props: P & Own) {
      const { values, rest } = splitProps(props, table);
      const own = cachedRecord(cache, keyOf(values), () => recordOf(entriesOf(table, values)));
      const style = withCallerStyle(own, (rest as Styleable).style);
      // `style` comes after the rest so that the merged style replaces the caller's, which it
      // already includes.
      return <Component {...(rest as P)} style={style} />;
    }
    Wrapped.displayName = `${name}(${Component.displayName ?? Component.name ?? 'Component'})`;
    return Wrapped;
  };
}

export const withPosition = styleWrapper<PositionProps>(POSITION_TABLE, 'withPosition');
export const withSpacing = styleWrapper<SpacingProps>(SPACING_TABLE, 'withSpacing');
export const withAlignment = styleWrapper<AlignmentProps>(ALIGNMENT_TABLE, 'withAlignment');
export const withFlex = styleWrapper<FlexProps>(FLEX_TABLE, 'withFlex');
