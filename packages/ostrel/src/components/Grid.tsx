import {
  Children,
  cloneElement,
  isValidElement,
  useLayoutEffect,
  useState,
  type ReactElement,
  type ReactNode,
} from 'react';
import { Dimensions, View, type StyleProp, type ViewStyle } from 'react-native';
import { BoundedCache, cachedRecord, keyOf, withCallerStyle, type StyleRecord } from '../style/styleCache';

export interface GridProps {
  /** Gap between cells, in points. */
  spacing?: number;
  style?: StyleProp<ViewStyle>;
  children?: ReactNode;
}

export interface GridItemProps {
  sm?: number;
  md?: number;
  lg?: number;
  xl?: number;
  /** Handed down by the grid. */
  spacing?: number;
  style?: StyleProp<ViewStyle>;
  children?: ReactNode;
}

const gridCache = new BoundedCache<StyleRecord>(100);
const cellCache = new BoundedCache<StyleRecord>(200);

/** Lays its cells out in wrapping rows and hands its spacing to each of them. */
export function Grid({ spacing = 8, style, children }: GridProps) {
  const own = cachedRecord(gridCache, keyOf([spacing]), () => ({
    flexDirection: 'row',
    flexWrap: 'wrap',
    marginHorizontal: -spacing / 2,
  }));
  return (
    <View style={withCallerStyle(own, style) as ViewStyle}>
      {Children.map(children, (child) =>
        isValidElement(child)
          ? cloneElement(child as ReactElement<{ spacing?: number }>, { spacing })
          : child,
      )}
    </View>
  );
}

export const BREAKPOINTS = { md: 768, lg: 992, xl: 1198 } as const;

/** The first given span for the width's class, falling back to the narrower classes, else 12. */
export function spanFor(
  width: number,
  { sm, md, lg, xl }: Pick<GridItemProps, 'sm' | 'md' | 'lg' | 'xl'>,
): number {
  if (width < BREAKPOINTS.md) return sm ?? 12;
  if (width < BREAKPOINTS.lg) return md ?? sm ?? 12;
  if (width < BREAKPOINTS.xl) return lg ?? md ?? sm ?? 12;
  return xl ?? lg ?? md ?? sm ?? 12;
}

/**
 * A cell of the grid (spans out of twelve). Its span is settled from the width measured on mount,
 * before its content draws, so the content never jumps; a resize afterwards keeps the span.
 */
export function GridItem({ sm, md, lg, xl, spacing, style, children }: GridItemProps) {
  const [width, setWidth] = useState<number | null>(null);
  useLayoutEffect(() => {
    setWidth(Dimensions.get('window').width);
  }, []);
  if (width === null) return null;
  const span = spanFor(width, { sm, md, lg, xl });
  const own = cachedRecord(cellCache, keyOf([span, spacing]), () => ({
    flexBasis: `${(span / 12) * 100}%`,
    ...(spacing ? { padding: spacing / 2 } : {}),
  }));
  return <View style={withCallerStyle(own, style) as ViewStyle}>{children}</View>;
}
