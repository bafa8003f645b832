/*
 * Draws a general container whose layout props are turned into a cached style record, then merged
 * with the caller's style. Props are first split by a table into an array of style values and the
 * remaining view props. The values form the cache key, so boxes with equal layout props can share
 * one record. A function as onClick selects a Pressable, which can also lay a hover background on
 * top; otherwise a View is drawn.
 */
import { useCallback, type ReactNode } from 'react';
import {
  Pressable,
  View,
  type GestureResponderEvent,
  type LayoutChangeEvent,
  type PressableStateCallbackType,
  type StyleProp,
  type ViewProps,
  type ViewStyle,
} from 'react-native';
import {
  FLEX_TABLE,
  POSITION_TABLE,
  SPACING_TABLE,
  entriesOf,
  splitProps,
  type FlexProps,
  type PositionProps,
  type PropTable,
  type SpacingProps,
} from '../style/layoutProps';
import {
  BoundedCache,
  cachedRecord,
  keyOf,
  orderedStyle,
  recordOf,
  withCallerStyle,
  type StyleRecord,
} from '../style/styleCache';

export interface BoxProps
  extends SpacingProps, FlexProps, PositionProps, Omit<ViewProps, 'style' | 'children' | 'onLayout'> {
  width?: ViewStyle['width'];
  height?: ViewStyle['height'];
  justifyContent?: ViewStyle['justifyContent'];
  alignItems?: ViewStyle['alignItems'];
  flexShrink?: number;
  flexGrow?: number;
  /** Makes the box pressable. */
  onClick?: ((event: GestureResponderEvent) => void) | null;
  disabled?: boolean;
  /** Background while a pointer hovers over a pressable box. */
  hoverColor?: string;
  onLayout?: (event: LayoutChangeEvent) => void;
  style?: StyleProp<ViewStyle>;
  children?: ReactNode;
}

type LayoutKeys = 'width' | 'height' | 'justifyContent' | 'alignItems' | 'flexShrink' | 'flexGrow';

/**
 * The values array follows the order of this table, so 'width' has to stay first for WIDTH_INDEX
 * to find it.
 */
const BOX_TABLE: PropTable<BoxProps> = [
  ['width', 'width'],
  ['height', 'height'],
  ...(SPACING_TABLE as PropTable<BoxProps>),
  ...(FLEX_TABLE as PropTable<BoxProps>),
  ['justifyContent', 'justifyContent'],
  ['alignItems', 'alignItems'],
  ['flexShrink', 'flexShrink'],
  ['flexGrow', 'flexGrow'],
  ...(POSITION_TABLE as PropTable<BoxProps>),
];

const WIDTH_INDEX = 0;

const ownCache = new BoundedCache<StyleRecord>(1000);
/**
 * Keyed by the style object itself, so hover variants can be collected along with the style they
 * belong to.
 */
const hoverCache = new WeakMap<StyleRecord, Map<string, StyleRecord>>();

/** The box's style with the hover background laid above everything else. */
function hovered(style: StyleRecord, hoverColor: string): StyleRecord {
  let perStyle = hoverCache.get(style);
  if (!perStyle) {
    perStyle = new Map();
    hoverCache.set(style, perStyle);
  }
  let result = perStyle.get(hoverColor);
  if (!result) {
    // Spreads into a new object because the incoming style may be shared and must keep its resting
    // background.
    result = orderedStyle({ ...style, backgroundColor: hoverColor });
    perStyle.set(hoverColor, result);
  }
  return result;
}

/** The general container; pressable when given an `onClick` function. */
export function Box(props: BoxProps) {
  const { values, rest } = splitProps(props, BOX_TABLE);
  // Filled in before the key is computed, so a box without a width and one with '100%' get the
  // same key.
  if (values[WIDTH_INDEX] === undefined) values[WIDTH_INDEX] = '100%';
  const {
    onClick,
    disabled = false,
    hoverColor,
    style,
    children,
    onLayout,
    ...viewProps
  } = rest as Omit<BoxProps, keyof SpacingProps | keyof FlexProps | keyof PositionProps | LayoutKeys>;
  const own = cachedRecord(ownCache, keyOf(values), () => recordOf(entriesOf(BOX_TABLE, values)));
  const boxStyle = withCallerStyle(own, style);

  // The hook runs before the branch on onClick, as hooks must be called in the same order even
  // when onClick comes or goes between renders.
  const pressStyle = useCallback(
    ({ hovered: isHovered }: PressableStateCallbackType & { hovered?: boolean }) =>
      (isHovered && hoverColor ? hovered(boxStyle, hoverColor) : boxStyle) as ViewStyle,
    [boxStyle, hoverColor],
  );

  // Null, undefined and non-function values end here, where hoverColor and disabled have no
  // effect.
  if (typeof onClick !== 'function') {
    return (
      <View {...viewProps} style={boxStyle as ViewStyle} onLayout={onLayout}>
        {children}
      </View>
    );
  }
  return (
    <Pressable
      {...viewProps}
      style={pressStyle}
      onLayout={onLayout}
      onPress={disabled ? undefined : onClick}
      disabled={disabled}
    >
      {children}
    </Pressable>
  );
}
