/*
 * Draws a chosen file beside its two actions, in an arrangement that depends on the screen width.
 * A file that isn't recognised as a picture gets no image, but keeps the buttons, so it can still
 * be changed or removed. The component only reports presses; the owner of the file does the work.
 */
import { Image, StyleSheet, View } from 'react-native';
import { OutlinedButton } from '../button/looks';
import { useDimension } from '../layout/dimension';
import { CrossIcon, PencilIcon } from './icons';
import { isValidImageUrl, previewAddress, type PreviewFile } from './previewFile';
import { dropZoneTexts } from './texts';

export interface FilePreviewProps {
  onPickFile: () => void;
  onRemoveFile: () => void;
  previewFile: PreviewFile;
}

const ICON_SIZE = 16;

/** The chosen file: its picture when it is one, and buttons to change or remove it. */
export function FilePreview({ onPickFile, onRemoveFile, previewFile }: FilePreviewProps) {
  const { isServer, isLargeScreen } = useDimension();
  // The screen hook runs before this return, so the order of hooks is the same whether or not
  // anything is drawn.
  if (isServer) return null;

  const texts = dropZoneTexts();
  // The picture's box is square, and "contain" fits the whole picture inside it without cutting.
  // The large layout uses the smaller edge, 200, with the buttons stacked beside the picture;
  // otherwise it is 250 with the buttons in a row below.
  const edge = isLargeScreen ? 200 : 250;
  return (
    <View style={[styles.layout, { flexDirection: isLargeScreen ? 'row' : 'column' }]}>
      {isValidImageUrl(previewFile) ? (
        <Image
          source={{ uri: previewAddress(previewFile) }}
          resizeMode="contain"
          aria-label="Preview"
          style={[styles.picture, { width: edge, height: edge }]}
        />
      ) : null}
      <View style={[styles.buttons, { flexDirection: isLargeScreen ? 'column' : 'row' }]}>
        {/* On phones the buttons hold only their icons, so the label is their name. */}
        <OutlinedButton
          onPress={onPickFile}
          startIcon={<PencilIcon size={ICON_SIZE} />}
          accessibilityLabel={texts.changeFile}
        >
          {isLargeScreen ? texts.changeFile : null}
        </OutlinedButton>
        <OutlinedButton
          onPress={onRemoveFile}
          startIcon={<CrossIcon size={ICON_SIZE} />}
          accessibilityLabel={texts.removeFile}
        >
          {isLargeScreen ? texts.removeFile : null}
        </OutlinedButton>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  layout: { alignItems: 'center', justifyContent: 'center', gap: 12 },
  picture: { borderRadius: 15 },
  buttons: { gap: 14 },
});
