/*
 * Takes a picked image file, asks for an upload address, sends the file there and writes the
 * resulting object path into the surrounding form. A pick starts the upload through
 * handleFileChange, while an effect turns the path held by the form back into a preview through
 * the image template. The busy flag and the pending address request decide whether the drop zone
 * or a loader shows. A react-hook-form provider must sit above it.
 */
import { useEffect, useRef, useState } from 'react';
import { useFormContext } from 'react-hook-form';
import { StyleSheet, View } from 'react-native';
import { Loader, MediaFileDropZone } from '@kvd/ostrel';
import type { PickedMedia } from '@kvd/ostrel/utils';
import { SystemAlert } from '@kvd/platform';
import { removeExtension, toUploadAddress, typeToExtension, uploadToBucket } from '../../../cloud-storage';
import { fillImageTemplate } from '../../../services/models/review';
import { useBoolean } from '../../common/hooks';
import { useCreateImageUploadUrl } from '../../hooks/items';
import { useGetImageTemplates } from '../../hooks/items';
import { useGetUserAuthData } from '../../hooks/user';

export interface ImageUploaderProps {
  /** The form's current object path. */
  image: string | null | undefined;
  menuCode: string;
  onImageChange: (objectPath: string) => void;
}

/**
 * A string is the address of a stored picture; a PickedMedia is a fresh pick or, with both parts
 * null, no picture.
 */
type DropZoneValue = string | PickedMedia;

const messageOf = (error: unknown) => (error instanceof Error ? error.message : String(error));

/** Whether the signed-in user's flags turn picture cropping on. */
function useCropping(): boolean {
  const { data } = useGetUserAuthData(null);
  // The strict comparison keeps cropping off while the user data is loading or when the flag is
  // missing.
  return data?.data?.featureFlags?.misc?.enable_image_cropping === true;
}

/** The item's picture: picked, cropped when the flags say so, sent to storage, kept as its object path. */
export function ImageUploader({ image, menuCode, onImageChange }: ImageUploaderProps) {
  const { setValue } = useFormContext();
  const { data: template } = useGetImageTemplates();
  const signedAddress = useCreateImageUploadUrl();
  const withCropping = useCropping();
  const busy = useBoolean(false);
  const [value, setDropZoneValue] = useState<DropZoneValue>({ pickedFile: null, file: null });
  // An upload that finishes after the drawer closed must not write into a form that is gone.
  const live = useRef(true);
  useEffect(
    () => () => {
      live.current = false;
    },
    [],
  );

  // Path and template arrive separately, so this waits until both are there. An empty path leaves
  // the current preview as it is.
  useEffect(() => {
    if (image && typeof template === 'string') setDropZoneValue(fillImageTemplate(template, image));
  }, [image, template]);

  const customUpload = async (file: File) => {
    busy.setTrue();
    let uploadUrl: string;
    try {
      const name = file.name;
      // A name without a dot asks under its whole name rather than under an empty one.
      const filename = removeExtension(name) || name;
      // A MIME type that is not in the table gives undefined, and the request then goes out
      // without filetype.
      const filetype = typeToExtension[file.type];
      const signed = await signedAddress.mutateAsync({
        filename,
        ...(filetype ? { filetype } : {}),
        menuCode,
      });
      uploadUrl = toUploadAddress(String(signed?.data ?? ''));
    } catch (error) {
      if (live.current) {
        busy.setFalse();
        SystemAlert.alert('Error', messageOf(error));
      }
      // Without an address there is nothing to send to, so the transfer below runs only when
      // uploadUrl was set.
      return;
    }
    try {
      const { imageUrl } = await uploadToBucket({ uploadUrl, file, contentType: file.type });
      if (!live.current) return;
      onImageChange(imageUrl);
      setValue('image', imageUrl, { shouldDirty: true });
      busy.setFalse();
      setValue('imageSource', null, { shouldDirty: true });
    } catch (error) {
      if (live.current) {
        busy.setFalse();
        SystemAlert.alert('Unexpected error', messageOf(error));
      }
    }
  };

  const handleFileChange = ({ file, pickedFile }: PickedMedia) => {
    if (file) {
      // Not awaited: customUpload raises the busy flag before its first await, and the writes
      // below run while the file is still on its way.
      customUpload(file).catch((error: unknown) => {
        busy.setFalse();
        SystemAlert.alert('Unexpected error', messageOf(error));
      });
    } else {
      setValue('image', null, { shouldDirty: true });
    }
    setValue('imageSource', null, { shouldDirty: true });
    setDropZoneValue({ file, pickedFile });
  };

  // The drop zone is unmounted for the whole upload, so no second file can be picked meanwhile.
  // Its value survives because it is kept in this component's state.
  if (signedAddress.isPending || busy.value) {
    return (
      <View style={styles.busy} testID="mm-image-busy">
        <Loader />
      </View>
    );
  }
  return (
    <MediaFileDropZone
      fileType="image"
      maxSizeInMB={2}
      withCropping={withCropping}
      value={value}
      onFileChange={handleFileChange}
      testID="mm-item-image"
    />
  );
}

const styles = StyleSheet.create({
  busy: { height: 160, alignItems: 'center', justifyContent: 'center', width: '100%' },
});
