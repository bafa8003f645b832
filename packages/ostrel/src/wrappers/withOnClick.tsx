import type { ComponentType } from 'react';
import { TouchableOpacity, type GestureResponderEvent } from 'react-native';

export interface OnClickProps {
  onClick?: ((event: GestureResponderEvent) => void) | null;
  /** Opacity while pressed; 1 means no fading. */
  activeOpacity?: number;
}

/** Makes a component pressable when it is given an `onClick` function. */
export function withOnClick<P extends object>(Component: ComponentType<P>): ComponentType<P & OnClickProps> {
  function Wrapped({ onClick, activeOpacity = 1, ...rest }: P & OnClickProps) {
    const inner = <Component {...(rest as P)} />;
    if (typeof onClick !== 'function') return inner;
    return (
      <TouchableOpacity onPress={onClick} activeOpacity={activeOpacity}>
        {inner}
      </TouchableOpacity>
    );
  }
  Wrapped.displayName = `withOnClick(${Component.displayName ?? Component.name ?? 'Component'})`;
  return Wrapped;
}
