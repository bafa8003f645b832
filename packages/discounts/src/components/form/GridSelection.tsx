/*
 * Draws the percentage options as a group of radio cells and reports the pressed one. The chosen
 * cell is worked out on each render by comparing option values with `selectedValue`, so the owner
 * must store what `setSelectedValue` reports before the highlight moves.
 */
import { Pressable, StyleSheet, View } from 'react-native';
import type { TFunction } from '@kvd/platform';
import { CustomText, Haptics, ThemeColors } from '@kvd/zenda-kit/ui';
import type { PercentageOption } from '../../utils/discountForm';

export interface GridSelectionProps {
  t: TFunction;
  /**
   * `id` only keys the cell; `value` is what gets compared, reported and used in test ids.
   * `popular` adds the small tag under the cell.
   */
  options: PercentageOption[];
  selectedValue?: number;
  setSelectedValue: (value: number) => void;
}

/** Four cells a line at every width; a chosen cell stays chosen when pressed again. */
export function GridSelection({ t, options, selectedValue, setSelectedValue }: GridSelectionProps) {
  return (
    <View testID="grid-selection" style={styles.column}>
      <CustomText fontSize={14} color="#3A3838">
        {t('choose_percentage')}
        <CustomText color="#EE0909">{' *'}</CustomText>
      </CustomText>
      <View style={styles.grid} role="radiogroup" aria-label={t('choose_percentage')}>
        {options.map((option) => {
          // Strict comparison, so an undefined selection matches no cell. The result drives the
          // fill, the text colour and weight, and `aria-checked` together.
          const chosen = option.value === selectedValue;
          return (
            <View key={option.id} style={styles.cell}>
              <Pressable
                role="radio"
                aria-checked={chosen}
                aria-label={option.title}
                testID={`percentage-${option.value}`}
                onPress={() => {
                  // The tick comes with each press, even on the chosen cell. Such a press reports
                  // the same value again and never clears it, so pressing 25 twice gives two ticks
                  // and leaves 25 chosen.
                  Haptics.selectionTick();
                  setSelectedValue(option.value);
                }}
                style={[styles.box, chosen ? styles.chosen : styles.plain]}
              >
                <CustomText
                  fontSize={14}
                  fontVariant={chosen ? 'bold' : 'regular'}
                  color={chosen ? '#FFFFFF' : '#000000'}
                >
                  {option.title}
                </CustomText>
              </Pressable>
              {option.popular ? (
                <View style={styles.tag} testID={`percentage-${option.value}-popular`}>
                  <CustomText fontSize={11} color={ThemeColors.primary}>
                    {t('popular')}
                  </CustomText>
                </View>
              ) : null}
            </View>
          );
        })}
      </View>
    </View>
  );
}

/**
 * Four cells of 25% fill a line exactly, so eight options take two lines. The space between
 * neighbours is padding inside the cell: a column gap would push the total past 100% and wrap the
 * fourth cell.
 */
const styles = StyleSheet.create({
  column: { gap: 8, width: '100%' },
  grid: { flexDirection: 'row', flexWrap: 'wrap', rowGap: 12 },
  cell: { width: '25%', paddingHorizontal: 4, alignItems: 'center' },
  box: { height: 40, width: '100%', borderRadius: 8, alignItems: 'center', justifyContent: 'center' },
  chosen: { backgroundColor: ThemeColors.primary },
  plain: { backgroundColor: '#FFFFFF', borderWidth: 1, borderColor: '#DFDEDF' },
  tag: {
    marginTop: 4,
    paddingHorizontal: 8,
    paddingVertical: 2,
    borderRadius: 8,
    backgroundColor: '#FFEDF2',
  },
});
