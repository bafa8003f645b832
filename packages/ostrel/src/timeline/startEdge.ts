import { isRTL } from '../layout/isRTL';

// The renderer resolves start and end by its own locale setting, not by the page's direction,
// so offsets from the start edge pick their physical side here.
export function startSide(): 'left' | 'right' {
  return isRTL() ? 'right' : 'left';
}

/** An inset from the start edge, for absolutely placed pieces. */
export function startInset(value: number): { left: number } | { right: number } {
  return startSide() === 'left' ? { left: value } : { right: value };
}
