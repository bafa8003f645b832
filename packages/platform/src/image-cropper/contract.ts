export interface CroppedImage {
  /** A local address of the cropped picture. */
  uri: string;
  /** The cropped picture, with its name and type. */
  file: File;
}

export interface ImageCropperProps {
  /** Address of the picture to crop. */
  imageUri: string;
  /** The frame's proportions as width, a slash and height ("90/41"); square unless given. */
  aspect?: string;
  onDone(result: CroppedImage): void;
  onCancel(): void;
  /** The cropper's own texts, for the caller to translate. */
  labels?: Partial<ImageCropperLabels>;
  testID?: string;
}

export interface ImageCropperLabels {
  cancel: string;
  done: string;
  zoomIn: string;
  zoomOut: string;
  loadFailed: string;
}
