import { extensionOf, outputSize, type Rect } from './crop';

export interface LoadedImage {
  element: CanvasImageSource;
  width: number;
  height: number;
  type: string;
  /** Frees what loading took (an object address). */
  release(): void;
}

/** Loads the picture at `uri` as bytes first, to learn its type and keep the canvas readable. */
export async function loadImage(uri: string): Promise<LoadedImage> {
  let source = uri;
  let type = '';
  let owned: string | null = null;
  try {
    const blob = await (await fetch(uri)).blob();
    type = blob.type;
    owned = URL.createObjectURL(blob);
    source = owned;
  } catch {
    // Not readable as bytes (cross-origin without permission): try the picture itself.
  }
  const element = new Image();
  element.crossOrigin = 'anonymous';
  element.decoding = 'async';
  await new Promise<void>((resolve, reject) => {
    element.onload = () => resolve();
    element.onerror = () => reject(new Error('The picture could not be loaded'));
    element.src = source;
  });
  return {
    element,
    width: element.naturalWidth,
    height: element.naturalHeight,
    type,
    release: () => {
      if (owned) URL.revokeObjectURL(owned);
    },
  };
}

export type CanvasFactory = (width: number, height: number) => HTMLCanvasElement;

const browserCanvas: CanvasFactory = (width, height) => {
  const canvas = document.createElement('canvas');
  canvas.width = width;
  canvas.height = height;
  return canvas;
};

/** Draws `rect` of the picture at the output size and wraps the result as a file. */
export async function cropToFile(
  image: CanvasImageSource,
  rect: Rect,
  type: 'image/png' | 'image/webp' | 'image/jpeg',
  createCanvas: CanvasFactory = browserCanvas,
  now: () => number = Date.now,
): Promise<File> {
  const size = outputSize(rect);
  const canvas = createCanvas(size.width, size.height);
  const context = canvas.getContext('2d');
  if (!context) throw new Error('This browser cannot crop pictures');
  if (type === 'image/jpeg') {
    // JPEG has no transparency; without a ground, transparent parts turn black.
    context.fillStyle = '#ffffff';
    context.fillRect(0, 0, size.width, size.height);
  }
  context.imageSmoothingQuality = 'high';
  context.drawImage(image, rect.x, rect.y, rect.width, rect.height, 0, 0, size.width, size.height);
  const blob = await new Promise<Blob | null>((resolve) => canvas.toBlob(resolve, type, 0.92));
  if (!blob) throw new Error('The cropped picture could not be written');
  return new File([blob], `cropped-${now()}.${extensionOf(blob.type || type)}`, { type: blob.type || type });
}
