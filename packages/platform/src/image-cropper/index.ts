import { createElement, type ComponentType } from 'react';
import { replaceable } from '../replaceable';
import { BrowserImageCropper } from './BrowserImageCropper';
import type { ImageCropperProps } from './contract';

export * from './contract';

export const imageCropperImplementation =
  /* @__PURE__ */ replaceable<ComponentType<ImageCropperProps>>(BrowserImageCropper);

/** A full-screen cropper over the picture; it shows for as long as it is rendered. */
export function ImageCropper(props: ImageCropperProps) {
  return createElement(imageCropperImplementation.current, props);
}

export { cropRect, outputSize, parseAspect } from './crop';
