export type MediaType = 'photo' | 'video' | 'mixed';

export interface MediaPickerOptions {
  mediaType: MediaType;
  /** 0 to 1; the browser always hands over the original file. */
  quality?: number;
  /** How many files may be chosen; 1 unless given, 0 for any number. */
  selectionLimit?: number;
}

export interface PickedAsset {
  /** A local address the picked file can be read from. */
  uri: string;
  fileName?: string;
  /** MIME type, when known. */
  type?: string;
  /** Size in bytes, when known. */
  fileSize?: number;
  /** The picked file itself, where the platform has one. */
  file?: File;
}

export interface MediaPickerResponse {
  didCancel?: boolean;
  errorCode?: 'camera_unavailable' | 'permission' | 'others';
  errorMessage?: string;
  assets?: PickedAsset[];
}

export interface MediaPickerApi {
  /** Opens the media library. Call it straight from a press: browsers open choosers only then. */
  launchImageLibrary(options: MediaPickerOptions): Promise<MediaPickerResponse>;
}
