import { Dimensions, type ScaledSize } from 'react-native';

/** Makes the toolkit report a window of the given size. */
export function setWindow(width: number, height = 800) {
  const size: ScaledSize = { width, height, scale: 1, fontScale: 1 };
  return vi.spyOn(Dimensions, 'get').mockReturnValue(size);
}
