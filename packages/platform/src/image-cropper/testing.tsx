import { installForTest } from '../fakes';
import { act, useEffect } from 'react';
import { Text, View } from 'react-native';
import { imageCropperImplementation, type CroppedImage, type ImageCropperProps } from './index';

export interface FakeImageCropper {
  /** Props of the cropper on screen, or null while none is rendered. */
  readonly current: ImageCropperProps | null;
  /** Every picture the cropper was opened on. */
  readonly opened: string[];
  /** Finishes the crop on screen (a small JPEG unless a result is given). */
  done(result?: Partial<CroppedImage>): CroppedImage;
  cancel(): void;
  restore(): void;
}

export function installFakeImageCropper(): FakeImageCropper {
  let current: ImageCropperProps | null = null;
  const opened: string[] = [];
  const active = (): ImageCropperProps => {
    if (!current) throw new Error('No image cropper is showing');
    return current;
  };

  function FakeCropper(props: ImageCropperProps) {
    current = props;
    // Keyed on the address: drawing again with the same picture adds nothing, while a new picture
    // in the same mounted cropper adds an entry.
    useEffect(() => {
      opened.push(props.imageUri);
    }, [props.imageUri]);
    useEffect(
      () => () => {
        current = null;
      },
      [],
    );
    return (
      <View testID={props.testID ?? 'fake-image-cropper'}>
        <Text>{`${props.imageUri} ${props.aspect ?? '1/1'}`}</Text>
      </View>
    );
  }

  const restore = installForTest(imageCropperImplementation, FakeCropper);
  return {
    get current() {
      return current;
    },
    opened,
    done(result = {}) {
      const file = result.file ?? new File([new Uint8Array(4)], 'cropped.jpg', { type: 'image/jpeg' });
      const cropped = { uri: result.uri ?? 'blob:fake/cropped', file };
      // Throws here, before any callback has run, when no cropper is on screen.
      const props = active();
      act(() => props.onDone(cropped));
      return cropped;
    },
    cancel() {
      const props = active();
      act(() => props.onCancel());
    },
    restore,
  };
}
