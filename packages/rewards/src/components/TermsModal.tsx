/*
 * Shows the terms in a modal whose visibility belongs to the parent. The text comes from two
 * prepared block lists, one per language, and each block is drawn either as a paragraph of plain
 * and bold runs or as a numbered list; only the modal's title goes through `t`.
 */
import { ScrollView, StyleSheet, View } from 'react-native';
import { Modal, Typography } from '@kvd/ostrel';
import { LayoutDirection, type TFunction } from '@kvd/platform';
import { termsAr, termsEn } from './termsText';

export interface TermsModalProps {
  isModalVisible: boolean;
  /**
   * Called here with `false` alone, when the modal asks to close; opening is up to the parent.
   */
  setIsModalVisible: (visible: boolean) => void;
  t: TFunction;
}

/** The programme's terms, to read: acceptance is the box on the join screen. */
export function TermsModal({ isModalVisible, setIsModalVisible, t }: TermsModalProps) {
  // The language follows the layout direction, not `t`, and is read again on each render. Items
  // are keyed by their own text, so a list must not repeat one, and numbering restarts at 1 in
  // each list block.
  const blocks = LayoutDirection.isRTL() ? termsAr : termsEn;
  return (
    <Modal
      visible={isModalVisible}
      closeModal={() => setIsModalVisible(false)}
      title={t('reward_construct_hyperlink')}
      width={568}
      ignoreScrollView
    >
      {/* Focusable, so a keyboard can scroll the terms. */}
      <ScrollView focusable contentContainerStyle={styles.body} testID="rewards-terms">
        {blocks.map((block, index) =>
          block.kind === 'paragraph' ? (
            <Typography key={index} fontSize={14}>
              {block.runs.map((run, part) => (
                <Typography key={part} fontSize={14} fontWeight={run.bold ? 'bold' : 'regular'}>
                  {run.text}
                </Typography>
              ))}
            </Typography>
          ) : (
            <View key={index} style={styles.list}>
              {block.items.map((item, position) => (
                <Typography key={item} fontSize={14}>
                  {`${position + 1}. ${item}`}
                </Typography>
              ))}
            </View>
          ),
        )}
      </ScrollView>
    </Modal>
  );
}

/**
 * `paddingStart` indents lists from the right in a right-to-left layout.
 */
const styles = StyleSheet.create({
  body: { gap: 8, paddingBottom: 24 },
  list: { paddingStart: 16, gap: 4 },
});
