export interface Size {
  width: number;
  height: number;
}

export interface Rect extends Size {
  x: number;
  y: number;
}

/** Where the crop frame sits: its zoom (1 = the largest frame that fits) and its centre in image pixels. */
export interface CropState {
  zoom: number;
  centerX: number;
  centerY: number;
}

export const minZoom = 1;
export const maxZoom = 4;
/** Longest side of the cropped picture; larger crops are scaled down to it. */
export const maxOutputSide = 2048;

/** "90/41" → 90/41. Anything that is not two positive numbers gives a square. */
export function parseAspect(text: string | undefined): number {
  const match = /^\s*(\d+(?:\.\d+)?)\s*\/\s*(\d+(?:\.\d+)?)\s*$/.exec(text ?? '');
  const width = Number(match?.[1]);
  const height = Number(match?.[2]);
  return width > 0 && height > 0 ? width / height : 1;
}

function frameSize(image: Size, aspect: number, zoom: number): Size {
  const wide = image.width / image.height > aspect;
  const width = wide ? image.height * aspect : image.width;
  const height = wide ? image.height : image.width / aspect;
  const z = Math.min(maxZoom, Math.max(minZoom, zoom));
  return { width: width / z, height: height / z };
}

export function initialCrop(image: Size): CropState {
  return { zoom: 1, centerX: image.width / 2, centerY: image.height / 2 };
}

/** The crop frame in image pixels, kept inside the image. */
export function cropRect(image: Size, aspect: number, state: CropState): Rect {
  const { width, height } = frameSize(image, aspect, state.zoom);
  const x = Math.min(Math.max(state.centerX - width / 2, 0), image.width - width);
  const y = Math.min(Math.max(state.centerY - height / 2, 0), image.height - height);
  return { x, y, width, height };
}

/** The state with its centre moved back to where `cropRect` would put it. */
export function clampCrop(image: Size, aspect: number, state: CropState): CropState {
  const zoom = Math.min(maxZoom, Math.max(minZoom, state.zoom));
  const rect = cropRect(image, aspect, { ...state, zoom });
  return { zoom, centerX: rect.x + rect.width / 2, centerY: rect.y + rect.height / 2 };
}

/** Pixel size of the output: the crop's own size, scaled down so no side exceeds `maxSide`. */
export function outputSize(rect: Size, maxSide = maxOutputSide): Size {
  const scale = Math.min(1, maxSide / Math.max(rect.width, rect.height));
  return {
    width: Math.max(1, Math.round(rect.width * scale)),
    height: Math.max(1, Math.round(rect.height * scale)),
  };
}

/** The picture type to write: what the source was where canvases can write it, else JPEG. */
export function outputType(sourceType: string): 'image/png' | 'image/webp' | 'image/jpeg' {
  if (sourceType === 'image/png' || sourceType === 'image/webp') return sourceType;
  return 'image/jpeg';
}

export function extensionOf(type: string): string {
  return type === 'image/jpeg' ? 'jpg' : (type.split('/')[1] ?? 'img');
}
