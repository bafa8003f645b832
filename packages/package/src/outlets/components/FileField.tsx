/*
 * Shows one media field and carries a picked file through to cloud storage. MediaFileDropZone does
 * the picking and cropping and reports to handleSignedUrl, which checks the size, asks for a
 * signed address, uploads, and passes the resulting object path to onChange. Two pieces of state
 * feed the display: preview decides what the zone holds, and src is the address a video plays
 * from. A failed step goes through failed, which tells the user and empties the preview without
 * touching the form's value.
 */
import { useTranslation } from '@kvd/platform';
import { useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { BounceLoader, Image, MediaFileDropZone, Typography } from '@kvd/ostrel';
import { ostrelThemeV2 } from '@kvd/ostrel/theme';
import { useToaster } from '@kvd/ostrel/toaster';
import type { PickedMedia } from '@kvd/ostrel/utils';
import { VectorIcon } from '@kvd/zenda-kit/icons';
import { toUploadAddress, uploadToBucket } from '../../cloud-storage';
import { useGetUserDetails } from '../../hooks/user';
import { fillImageTemplate, type ImageTemplate } from '../../services/models/review';
import { getErrorMessage } from '../../utils/errorMessage';
import { useGetImageUploadUrl } from '../hooks';
import { VideoPlayer } from './VideoPlayer';

/**
 * The parent owns the form value and the error text; the field keeps its own preview and reports
 * changes through onChange.
 */
export interface FileFieldProps {
  label: string;
  isRequired?: boolean;
  /** Read once, when the field is mounted: an object path, a stored file's display address, or "". */
  value: string;
  /** The object path after an upload, "" after a removal. */
  onChange(value: string): void;
  fileType: 'image' | 'video';
  /** Largest accepted file in megabytes (1024 × 1024 bytes). */
  maxSize: number;
  /** Width and height of the cropper, joined by a slash. */
  croppingAspect?: string;
  requiredText?: string;
  description?: string;
  /**
   * A text marks the zone red and is shown below it; false, "" and undefined all mean no error.
   */
  error?: string | false;
  /** The display-address template, for a video just uploaded. */
  imageUrl?: ImageTemplate | null;
  /**
   * Also the base for the ids of the preview and the remove button: "banner" gives
   * "banner-preview" and "banner-remove".
   */
  testID?: string;
}

const BYTES_PER_MB = 1024 * 1024;
const TOAST = { variant: 'error', width: 350, timing: 8000 } as const;
const colors = ostrelThemeV2.colors;

/** What the zone shows: a stored file's address, the file just picked, or nothing. */
type Preview = string | PickedMedia;

/**
 * Gives one address for both kinds of preview. A pick without a file yields "", which counts as
 * empty.
 */
const previewAddress = (preview: Preview): string =>
  typeof preview === 'string' ? preview : (preview.pickedFile?.uri ?? '');

/**
 * One picture or video of an outlet: picked (and cropped when the user has cropping), checked for
 * size, put in cloud storage through a signed address, and handed to the form as its object path.
 */
export function FileField({
  label,
  isRequired = false,
  value,
  onChange,
  fileType,
  maxSize,
  croppingAspect = '1/1',
  requiredText,
  description,
  error,
  imageUrl = null,
  testID,
}: FileFieldProps) {
  const { t } = useTranslation();
  const { showToast } = useToaster();
  // Taken from value at mount and then changed by picks, failures and removals, so a later change
  // of value does not show here.
  const [preview, setPreview] = useState<Preview>(value ?? '');
  // Kept apart from preview because a video plays from its display address and not from the local
  // pick. For images it starts empty and is not used.
  const [src, setSrc] = useState(fileType === 'video' ? (value ?? '') : '');
  const user = useGetUserDetails();
  // Off while the user details load, and off when the flag or one of its parents is missing.
  const cropping = !user.loading && user.userData.featureFlags?.misc?.enable_image_cropping === true;
  const signedUrl = useGetImageUploadUrl();

  // Shared ending for a failed signing or upload. onChange is not called, so the form keeps the
  // value it had; || also replaces an empty error message with the general text.
  const failed = (failure: unknown) => {
    showToast({ ...TOAST, message: getErrorMessage(failure) || t('kvd_branches_failed_to_upload_image') });
    setPreview('');
  };

  // Handles each report of the drop zone, removals included. The order matters: the size is
  // checked before anything is requested, and the form hears of the file last.
  const handleSignedUrl = async (pick: PickedMedia) => {
    const { pickedFile, file } = pick;
    // A pick lacking either part is treated as a removal: the form is told "" and nothing is
    // uploaded.
    if (!pickedFile || !file) {
      setPreview('');
      onChange('');
      return;
    }
    // A file exactly at the limit passes: with maxSize 2, 2097152 bytes are accepted and one more
    // is refused. Returning here leaves the earlier preview and form value as they were.
    if (file.size > maxSize * BYTES_PER_MB) {
      showToast({ ...TOAST, message: t('kvd_branches_exceeds_max_size', { maxSize }) });
      return;
    }
    // Set before the first wait, so the zone already holds the pick while the address is being
    // signed.
    setPreview(pick);
    // "image/png" gives "png". A type without a slash gives undefined, and filetype is then left
    // out of the request.
    const subtype = pickedFile.type.split('/')[1];
    let address: string;
    try {
      address = await signedUrl.mutateAsync({
        filename: pickedFile.name,
        ...(subtype ? { filetype: subtype } : {}),
      });
    } catch (failure) {
      failed(failure);
      return;
    }
    try {
      // The signed address is first adapted by toUploadAddress. The content type sent is the
      // picked file's full type, not the subtype used for signing.
      const { imageUrl: objectPath } = await uploadToBucket({
        uploadUrl: toUploadAddress(address),
        file,
        contentType: pickedFile.type,
      });
      // Reported after the upload has succeeded, so the form does not receive the path of a file
      // whose transfer failed.
      onChange(objectPath);
      if (fileType === 'video' && objectPath !== '') {
        setSrc(imageUrl ? fillImageTemplate(imageUrl, objectPath) : '');
      }
    } catch (failure) {
      failed(failure);
    }
  };

  // The empty zone, pressable as a whole. It carries the field's label as its accessible name, as
  // the picture does once there is one.
  const empty = ({ onPickFile }: { onPickFile: () => void }) => (
    <Pressable role="button" aria-label={label} onPress={onPickFile} style={styles.fill}>
      <View style={styles.uploadBox}>
        <VectorIcon family="MaterialIcons" name="file-upload" size={30} color={colors.neutral800} />
        <Typography variant="subtitle" fontSize={13}>
          {t('kvd_branches_upload')}
        </Typography>
      </View>
      {requiredText ? (
        <Typography variant="subtext" fontSize={12} style={styles.requiredText}>
          {requiredText}
        </Typography>
      ) : null}
    </Pressable>
  );

  // The filled zone. Pressing a picture opens the picker again, while a video leaves presses to
  // its player and is changed by removing it first.
  const shown = ({ onPickFile, onRemoveFile }: { onPickFile: () => void; onRemoveFile: () => void }) => {
    // Covers the signing request alone; once the address has arrived, the preview is drawn while
    // the file is still being sent.
    if (signedUrl.isPending) return <BounceLoader size={32} color={colors.primary500} />;
    return (
      <View style={styles.fill}>
        {fileType === 'image' ? (
          <Pressable role="button" aria-label={label} onPress={onPickFile} style={styles.fill}>
            <Image
              source={{ uri: previewAddress(preview) }}
              resizeMode="contain"
              style={styles.picture}
              testID={testID ? `${testID}-preview` : undefined}
            />
          </Pressable>
        ) : (
          <View style={styles.videoBox}>
            {src ? <VideoPlayer src={src} /> : <BounceLoader size={32} color={colors.primary500} />}
          </View>
        )}
        <Pressable
          role="button"
          aria-label={t('kvd_branches_remove_file')}
          onPress={onRemoveFile}
          style={styles.remove}
          testID={testID ? `${testID}-remove` : undefined}
        >
          <VectorIcon family="MaterialIcons" name="close" size={16} color={colors.neutral800} />
        </Pressable>
      </View>
    );
  };

  // Affects just the zone's background; which of the two renderers is used is left to the drop
  // zone.
  const hasPreview = previewAddress(preview) !== '';
  return (
    <View style={styles.field} testID={testID}>
      <Typography variant="t2">
        {label}
        {isRequired ? (
          <Typography variant="t2" color={colors.red500}>
            {' *'}
          </Typography>
        ) : null}
      </Typography>
      <View style={[styles.zone, !hasPreview && styles.zoneEmpty, error ? styles.zoneError : null]}>
        <MediaFileDropZone
          value={preview}
          fileType={fileType}
          withCropping={cropping}
          croppingAspect={croppingAspect}
          renderDropZone={empty}
          renderPreview={shown}
          onFileChange={(pick) => void handleSignedUrl(pick)}
          style={styles.fill}
        />
      </View>
      {description ? (
        <View style={styles.description}>
          <VectorIcon family="MaterialIcons" name="info-outline" size={14} color={colors.neutral500} />
          <Typography variant="subtext" fontSize={12} style={styles.descriptionText}>
            {description}
          </Typography>
        </View>
      ) : null}
      {error ? (
        <Typography variant="errortext" role="alert">
          {error}
        </Typography>
      ) : null}
    </View>
  );
}

/**
 * The zone's height is fixed, so the layout does not jump between empty and filled, and its hidden
 * overflow clips a picture to the rounded corners.
 */
const styles = StyleSheet.create({
  field: { gap: 8 },
  zone: {
    height: 250,
    borderWidth: 1,
    borderColor: colors.neutral300,
    borderRadius: 12,
    overflow: 'hidden',
    alignItems: 'stretch',
    justifyContent: 'center',
  },
  zoneEmpty: { backgroundColor: colors.neutral100 },
  zoneError: { borderWidth: 2, borderColor: colors.red500 },
  fill: { flex: 1, alignItems: 'center', justifyContent: 'center', alignSelf: 'stretch' },
  uploadBox: {
    borderWidth: 1,
    borderStyle: 'dashed',
    borderColor: colors.neutral800,
    borderRadius: 12,
    paddingVertical: 16,
    paddingHorizontal: 28,
    alignItems: 'center',
    gap: 6,
  },
  requiredText: { marginTop: 10, textAlign: 'center' },
  picture: { width: '100%', height: '100%' },
  videoBox: { height: 180, alignSelf: 'stretch', alignItems: 'center', justifyContent: 'center' },
  // The corner is fixed whatever the layout direction.
  remove: {
    position: 'absolute',
    top: 8,
    right: 8,
    backgroundColor: '#FFFFFF',
    borderWidth: 1,
    borderColor: colors.neutral300,
    borderRadius: 6,
    padding: 4,
  },
  description: { flexDirection: 'row', alignItems: 'center', gap: 6 },
  descriptionText: { flex: 1 },
});
