import { useEffect, useRef, useState, type ReactNode } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';
import { ImageCropper, MediaDropTarget, type CroppedImage, type MediaPickerResponse } from '@kvd/platform';
import { useToaster } from '../toaster/context';
import { FilePickerZone, type RenderPickerArgs, type RenderPreviewArgs } from './FilePickerZone';
import {
  MediaPickError,
  NO_MEDIA,
  libraryMediaType,
  mediaFromResponse,
  pickMediaFile,
  type PickedMedia,
} from './pickMediaFile';
import { previewFileOf, type MediaFieldValue } from './previewFile';
import { cropperLabels, mediaPickMessages, type MediaKind } from './texts';

export interface MediaFileDropZoneProps {
  /** Receives each new file, and the empty result when the file is removed. */
  onFileChange?: (media: PickedMedia) => void;
  fileType?: MediaKind;
  /** The current file; the field keeps no copy, so the caller stores what `onFileChange` reports. */
  value?: MediaFieldValue;
  maxSizeInMB?: number;
  /** Crop pictures before reporting them (kind "image" only). */
  withCropping?: boolean;
  /** The cropper's frame as width, a slash and height. */
  croppingAspect?: string;
  renderDropZone?: (args: RenderPickerArgs) => ReactNode;
  renderPreview?: (args: RenderPreviewArgs) => ReactNode;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

const REFUSAL_TOAST = { variant: 'error', width: 350, timing: 4000 } as const;

/** A form field for one picture or video: chosen through the media picker or dropped on it. */
export function MediaFileDropZone({
  onFileChange,
  fileType = 'image',
  value,
  maxSizeInMB,
  withCropping = false,
  croppingAspect = '1/1',
  renderDropZone,
  renderPreview,
  style,
  testID,
}: MediaFileDropZoneProps) {
  const { showToast } = useToaster();
  const [cropUri, setCropUri] = useState<string | null>(null);
  const cropping = withCropping && fileType === 'image';

  // A pick outlives the render that started it; its answer goes to the props of the latest one.
  const latest = useRef({ onFileChange, cropping, showToast });
  useEffect(() => {
    latest.current = { onFileChange, cropping, showToast };
  });

  const receive = (pending: Promise<PickedMedia>) => {
    pending.then(
      (result) => {
        if (!result.pickedFile) return;
        if (latest.current.cropping) setCropUri(result.pickedFile.uri);
        else latest.current.onFileChange?.(result);
      },
      (refusal: unknown) => {
        console.warn('Error picking file:', refusal);
        const message =
          refusal instanceof MediaPickError ? refusal.message : mediaPickMessages().unsupportedFileTypeError;
        latest.current.showToast({ ...REFUSAL_TOAST, message });
      },
    );
  };

  const handlePickFile = () => receive(pickMediaFile(fileType, maxSizeInMB));

  const handleDrop = (response: MediaPickerResponse) => {
    // Dropped files that are not media of the kind get a refusal; the picker only offers those that are.
    const pending = response.errorCode
      ? Promise.reject(new MediaPickError('unsupported', mediaPickMessages().unsupportedFileTypeError))
      : mediaFromResponse(response, fileType, maxSizeInMB);
    receive(pending);
  };

  const handleRemoveFile = () => onFileChange?.({ ...NO_MEDIA });

  const handleCropDone = ({ uri, file }: CroppedImage) => {
    setCropUri(null);
    onFileChange?.({ pickedFile: { uri, name: file.name, type: file.type }, file });
  };

  // A cancelled crop leaves the field as it was, so a replacement never erases the file already there.
  const handleCropCancel = () => setCropUri(null);

  return (
    <MediaDropTarget mediaType={libraryMediaType(fileType)} onPick={handleDrop} style={style} testID={testID}>
      <FilePickerZone
        previewFile={previewFileOf(value)}
        onPickFile={handlePickFile}
        onRemoveFile={handleRemoveFile}
        fileType={fileType}
        renderPicker={renderDropZone}
        renderPreview={renderPreview}
      />
      {cropping && cropUri ? (
        <ImageCropper
          imageUri={cropUri}
          aspect={croppingAspect}
          onDone={handleCropDone}
          onCancel={handleCropCancel}
          labels={cropperLabels()}
        />
      ) : null}
    </MediaDropTarget>
  );
}
