/*
 * Draws the field while it has no file: a heading, a line of formats and an upload button. The
 * media kind selects both texts, and the button's press goes straight to the caller's pick action.
 * Nothing here handles dropped files; the zone is only the visible surface.
 */
import { StyleSheet, View } from 'react-native';
import { OutlinedButton } from '../button/looks';
import { Typography } from '../components/Typography';
import { ostrelColorsMap } from '../tokens/colors';
import { UploadCloudIcon } from './icons';
import { dropZoneTexts, mediaFormats, type MediaKind } from './texts';

export interface InputDropZoneProps {
  onPickFile: () => void;
  fileType?: MediaKind;
}

/** The empty field: what to choose, in which formats, and the button that opens the picker. */
export function InputDropZone({ onPickFile, fileType = 'image' }: InputDropZoneProps) {
  // Looked up on each render, so the wording can follow the current layout direction. In English
  // the kind "video" gives the line "Supported Formats: mp4, webm".
  const texts = dropZoneTexts();
  return (
    <View style={styles.zone}>
      <Typography variant="subtitle" fontSize={18} textAlign="center" mb={12}>
        {texts.noFile[fileType]}
      </Typography>
      <Typography variant="subtitle" fontSize={12} textAlign="center" mb={24}>
        {`${texts.supportedFormats} ${mediaFormats[fileType]}`}
      </Typography>
      <OutlinedButton onPress={onPickFile} startIcon={<UploadCloudIcon size={16} />}>
        {texts.uploadFile}
      </OutlinedButton>
    </View>
  );
}

const styles = StyleSheet.create({
  zone: {
    padding: 24,
    borderWidth: 2,
    borderStyle: 'dashed',
    borderColor: ostrelColorsMap.black[10],
    backgroundColor: ostrelColorsMap.black[11],
    borderRadius: 16,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
