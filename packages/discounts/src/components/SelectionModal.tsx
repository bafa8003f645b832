import { useEffect, useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { isWebBuild, useTranslation } from '@kvd/platform';
import { Modal, Radio } from '@kvd/ostrel';
import { useIsWeb } from '@kvd/ostrel/hooks';
import { CustomButton, CustomText, Haptics, ModalHeader, ThemeColors } from '@kvd/zenda-kit/ui';

export interface SelectionOption {
  id: number;
  title: string;
}

export interface SelectionModalProps {
  modalVisible: boolean;
  setModalVisible: (visible: boolean) => void;
  title: string;
  options: readonly SelectionOption[];
  selectedOption: number;
  setSelectedOption: (id: number) => void;
  /** Space between the last card and the apply button. */
  footerMarginTop?: number;
  /** A line under the cards, such as a limit the choice is bound by. */
  note?: string;
  testID?: string;
}

/**
 * One choice out of a few, as radio cards. A press only marks a card; nothing reaches the caller
 * until "apply", so closing the modal leaves the caller's choice as it was.
 */
export function SelectionModal({
  modalVisible,
  setModalVisible,
  title,
  options,
  selectedOption,
  setSelectedOption,
  footerMarginTop = 0,
  note,
  testID = 'selection-modal',
}: SelectionModalProps) {
  const { t } = useTranslation();
  const { isWeb } = useIsWeb();
  const [marked, setMarked] = useState(selectedOption);
  // A new choice from outside replaces whatever was marked and not applied.
  useEffect(() => setMarked(selectedOption), [selectedOption]);

  const close = () => setModalVisible(false);
  const apply = () => {
    setSelectedOption(marked);
    setModalVisible(false);
  };

  return (
    <Modal visible={modalVisible} closeModal={close} hideHeader disablePadding width={600} aria-label={title}>
      <View style={styles.body} testID={testID}>
        <ModalHeader title={title} setModalVisible={setModalVisible} testID={`${testID}-header`} />
        <ScrollView
          scrollEnabled={isWebBuild()}
          contentContainerStyle={styles.cards}
          role="radiogroup"
          aria-label={title}
        >
          {options.map((option) => {
            const isMarked = option.id === marked;
            const mark = () => {
              Haptics.selectionTick();
              setMarked(option.id);
            };
            // The card is the kit's radio itself: one control, named by its title, that Space also marks.
            return (
              <Radio
                key={option.id}
                value={isMarked}
                onChange={mark}
                testID={`${testID}-option-${option.id}`}
                style={[styles.card, { backgroundColor: isMarked ? MARKED : UNMARKED }]}
                renderLabel={
                  <CustomText fontSize={15} fontVariant={isMarked ? 'medium' : 'regular'}>
                    {option.title}
                  </CustomText>
                }
              />
            );
          })}
        </ScrollView>
        {note ? (
          <CustomText testID={`${testID}-note`} fontSize={13} color="#767172" style={styles.note}>
            {note}
          </CustomText>
        ) : null}
        <View style={[styles.footer, { marginTop: footerMarginTop }]}>
          <View style={isWeb ? styles.narrow : styles.full}>
            <CustomButton testID={`${testID}-apply`} label={t('apply')} onPress={apply} />
          </View>
        </View>
      </View>
    </Modal>
  );
}

const MARKED = '#FFEDF2';
const UNMARKED = '#F7F8F9';

const styles = StyleSheet.create({
  body: { padding: 20, backgroundColor: ThemeColors.white },
  cards: { gap: 12 },
  card: { borderRadius: 12, padding: 16 },
  note: { marginTop: 12 },
  footer: { flexDirection: 'row', justifyContent: 'flex-end' },
  narrow: { minWidth: 150 },
  full: { width: '100%', minWidth: 150 },
});
