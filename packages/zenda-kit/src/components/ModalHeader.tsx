/*
 * Draws a title line with a close box and hands the note properties on to the pill row beneath it.
 * It keeps no open or closed state: pressing the box only calls back to the owner, which has to
 * hide the drawer.
 */
import { useTranslation } from '@kvd/platform';
import { Pressable, StyleSheet, View } from 'react-native';
import { ThemeColors } from '../theme/ThemeColors';
import { CustomText } from './CustomText';
import { CancelIcon } from './icons';
import type { PillIcon, PillVariant } from './InfoPill';
import { TagsContainer } from './TagsContainer';

export interface ModalHeaderProps {
  title?: string;
  /**
   * Missing or empty, the line gets a bottom margin of 22 instead.
   */
  subtitle?: string;
  setModalVisible?: (visible: boolean) => void;
  closeModal?: () => void;
  noteTitle?: string;
  noteLabel?: string;
  noteVariant?: PillVariant | (string & {});
  NoteIcon?: PillIcon;
  /**
   * The second pill depends on the first: the pill row is drawn only when `noteTitle` or
   * `noteLabel` is given, so this text alone shows nothing.
   */
  noteTitle2?: string;
  noteLabel2?: string;
  noteVariant2?: PillVariant | (string & {});
  NoteIcon2?: PillIcon;
  notePlacement?: string;
  testID?: string;
}

/** A drawer's header line: title, optional subtitle, a close box at the end, and optional pills below. */
export function ModalHeader({
  title,
  subtitle,
  setModalVisible,
  closeModal,
  noteTitle,
  noteLabel,
  noteVariant = 'primary',
  NoteIcon,
  noteTitle2,
  noteLabel2,
  noteVariant2 = 'primary',
  NoteIcon2,
  notePlacement,
  testID = 'modal-header',
}: ModalHeaderProps) {
  // The close box shows only an icon, so its accessible name has to come from a translated label.
  const { t } = useTranslation();
  // Both callbacks run when both are given, the visibility setter first; with neither, a press
  // does nothing.
  const close = () => {
    setModalVisible?.(false);
    closeModal?.();
  };
  // The subtitle is nested in the same text as the title, so the two flow together and share the
  // limit of two lines. An icon alone does not bring up the pill row.
  return (
    <View testID={testID}>
      <View style={[styles.line, !subtitle && styles.spaced]} testID={`${testID}-line`}>
        <CustomText style={styles.heading} numberOfLines={2}>
          <CustomText fontSize={20} fontVariant="bold" color={ThemeColors.black}>
            {title}
          </CustomText>
          {subtitle ? (
            <CustomText fontSize={13} color={ThemeColors.darkestGray}>
              {` - ${subtitle}`}
            </CustomText>
          ) : null}
        </CustomText>
        <Pressable
          role="button"
          aria-label={t('close')}
          testID={`${testID}-close`}
          onPress={close}
          style={styles.close}
        >
          <CancelIcon size={21} />
        </Pressable>
      </View>
      {noteTitle || noteLabel ? (
        <TagsContainer
          testID={`${testID}-tags`}
          primaryTitle={noteTitle}
          primaryLabel={noteLabel}
          primaryVariant={noteVariant}
          primaryIcon={NoteIcon}
          secondaryTitle={noteTitle2}
          secondaryLabel={noteLabel2}
          secondaryVariant={noteVariant2}
          secondaryIcon={NoteIcon2}
          placement={notePlacement}
          mb={0}
        />
      ) : null}
    </View>
  );
}

/**
 * The heading's `flex: 1` takes the width left beside the 24-wide close box, so a long title wraps
 * instead of pushing the box out.
 */
const styles = StyleSheet.create({
  line: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', gap: 8 },
  spaced: { marginBottom: 22 },
  heading: { flex: 1 },
  close: { width: 24, height: 24, alignItems: 'center', justifyContent: 'center' },
});
