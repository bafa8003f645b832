import { useEffect, useState } from 'react';
import { Pressable, ScrollView, StyleSheet, View } from 'react-native';
import { isWebBuild, useTranslation } from '@kvd/platform';
import { Modal, Radio } from '@kvd/ostrel';
import { useIsWeb } from '@kvd/ostrel/hooks';
import { isRTL } from '@kvd/ostrel/utils';
import { CustomButton, CustomText, Haptics, ModalHeader, ThemeColors } from '@kvd/zenda-kit/ui';
import { MinusIcon } from './MinusIcon';
import { PlusIcon } from './PlusIcon';

export interface SelectionOption {
  id: number;
  title: string;
}

export interface SelectionModalProps {
  modalVisible: boolean;
  setModalVisible: (visible: boolean) => void;
  title: string;
  /** The radio cards; drawn unless the stepper is asked for. */
  options?: readonly SelectionOption[];
  /** A stepper of whole numbers instead of the radio cards. */
  isNumberSelection?: boolean;
  minimum?: number;
  maximum?: number;
  step?: number;
  /** The committed value: an option's id, or the stepper's count. */
  selectedOption?: number | null;
  setSelectedOption: (value: number) => void;
  /** Space between the last card and the apply button. */
  footerMarginTop?: number;
  /** A line under the cards or the stepper, such as a limit the choice is bound by. */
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
  isNumberSelection = false,
  minimum,
  maximum,
  step,
  selectedOption,
  setSelectedOption,
  footerMarginTop = 0,
  note,
  testID = 'selection-modal',
}: SelectionModalProps) {
  const { t } = useTranslation();
  const { isWeb } = useIsWeb();
  const [marked, setMarked] = useState(() => pendingStart(selectedOption, minimum));
  // A new committed value (or minimum) replaces whatever was marked and not applied; opening and
  // closing keep it.
  useEffect(() => setMarked(pendingStart(selectedOption, minimum)), [selectedOption, minimum]);

  const close = () => setModalVisible(false);
  const apply = () => {
    setSelectedOption(marked);
    setModalVisible(false);
  };

  return (
    <Modal visible={modalVisible} closeModal={close} hideHeader disablePadding width={600} aria-label={title}>
      <View style={styles.body} testID={testID}>
        <ModalHeader title={title} setModalVisible={setModalVisible} testID={`${testID}-header`} />
        {isNumberSelection ? (
          <NumberSelection
            minimum={minimum ?? 0}
            maximum={maximum ?? 100}
            step={step ?? 1}
            note={note}
            tempSelectedOption={marked}
            setTempSelectedOption={setMarked}
            testID={`${testID}-stepper`}
          />
        ) : options ? (
          <ScrollView scrollEnabled={isWebBuild()}>
            <RadioSelection
              options={options}
              tempSelectedOption={marked}
              setTempSelectedOption={setMarked}
              label={title}
              testID={testID}
            />
          </ScrollView>
        ) : null}
        {!isNumberSelection && note ? (
          <CustomText testID={`${testID}-note`} fontSize={13} color="#767172" style={styles.radioNote}>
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

/** The pending value's start: the committed value unless empty or 0, else the minimum, else 0. */
export function pendingStart(selectedOption: number | null | undefined, minimum: number | undefined): number {
  if (selectedOption) return selectedOption;
  if (minimum) return minimum;
  return 0;
}

export interface RadioSelectionProps {
  options: readonly SelectionOption[];
  tempSelectedOption: number;
  setTempSelectedOption: (id: number) => void;
  /** The group's name for assistive technology. */
  label?: string;
  testID?: string;
}

/** One card per option; a press only marks it, the dialog's button commits. */
export function RadioSelection({
  options,
  tempSelectedOption,
  setTempSelectedOption,
  label,
  testID = 'radio-selection',
}: RadioSelectionProps) {
  const rtl = isRTL();
  return (
    <View style={styles.cards} role="radiogroup" aria-label={label}>
      {options.map((option) => {
        const isMarked = option.id === tempSelectedOption;
        const mark = () => {
          Haptics.selectionTick();
          setTempSelectedOption(option.id);
        };
        // The card is the kit's radio itself: one control, named by its title, that Space also marks.
        return (
          <Radio
            key={option.id}
            value={isMarked}
            onChange={mark}
            testID={`${testID}-option-${option.id}`}
            style={[styles.card, { backgroundColor: isMarked ? MARKED : UNMARKED }]}
            // The title leads and the mark ends the line in both directions.
            isReversed={!rtl}
            renderLabel={
              <CustomText fontSize={18} fontVariant={isMarked ? 'medium' : 'regular'}>
                {option.title}
              </CustomText>
            }
          />
        );
      })}
    </View>
  );
}

export interface NumberSelectionProps {
  minimum: number;
  maximum: number;
  step: number;
  note?: string;
  tempSelectedOption: number;
  setTempSelectedOption: (count: number) => void;
  testID?: string;
}

const AT_BOUND = '#CBCBCB';

/** A count between two bounds: minus, the figure, plus; a tick on every press, even at a bound. */
export function NumberSelection({
  minimum,
  maximum,
  step,
  note,
  tempSelectedOption,
  setTempSelectedOption,
  testID = 'number-selection',
}: NumberSelectionProps) {
  const { t } = useTranslation();
  const count = tempSelectedOption;
  const press = (next: number, allowed: boolean) => {
    Haptics.trigger('selection');
    if (allowed) setTempSelectedOption(next);
  };
  return (
    <View style={styles.stepperBox} testID={testID}>
      <View style={styles.stepper}>
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={t('discounts-stepper_decrease')}
          testID={`${testID}-minus`}
          onPress={() => press(count - step, count > minimum)}
          style={[styles.round, { backgroundColor: count === minimum ? AT_BOUND : ThemeColors.primary }]}
        >
          <MinusIcon size={25} />
        </Pressable>
        <CustomText fontSize={56} fontVariant="bold" testID={`${testID}-count`}>
          {String(count)}
        </CustomText>
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={t('discounts-stepper_increase')}
          testID={`${testID}-plus`}
          onPress={() => press(count + step, count < maximum)}
          style={[styles.round, { backgroundColor: count === maximum ? AT_BOUND : ThemeColors.primary }]}
        >
          <PlusIcon />
        </Pressable>
      </View>
      {note ? (
        <View style={styles.note}>
          <CustomText fontSize={15} textAlign="center">
            {note}
          </CustomText>
        </View>
      ) : null}
    </View>
  );
}

const MARKED = '#FFEDF2';
const UNMARKED = '#F7F8F9';

const styles = StyleSheet.create({
  body: { padding: 20, backgroundColor: ThemeColors.white },
  cards: { gap: 12 },
  card: { borderRadius: 18, padding: 16 },
  radioNote: { marginTop: 12 },
  footer: { flexDirection: 'row', justifyContent: 'flex-end' },
  narrow: { minWidth: 150 },
  full: { width: '100%', minWidth: 150 },
  stepperBox: { gap: 16, paddingVertical: 8 },
  stepper: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center', gap: 24 },
  round: { width: 35, height: 35, borderRadius: 18, alignItems: 'center', justifyContent: 'center' },
  note: { backgroundColor: '#F7F8F9', borderRadius: 15, padding: 12 },
});
