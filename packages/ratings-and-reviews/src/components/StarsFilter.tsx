/*
 * Keeps a draft of ticked star values beside a dropdown and hands it to the parent when Apply is
 * pressed. Row presses change just the draft, so closing the list without Apply reports nothing
 * and the ticks are still there at the next opening. The parent acts back through `selected`: once
 * that turns false, the draft is emptied.
 */
import { useEffect, useState, type ReactNode } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { Button, Checkbox, Dropdown, Typography } from '@kvd/ostrel';
import { useIsWeb } from '@kvd/ostrel/hooks';
import { useTranslation } from '../hooks';
import { StarIcon } from '../utils/StarIcon';

const LIGHTGRAY = '#DFDEDF';
const STAR_VALUES = [1, 2, 3, 4, 5];

export interface StarsFilterProps {
  /** Whether a star filter is in force; the ticks are emptied whenever it turns false. */
  selected: boolean;
  /** The element that opens the list. */
  renderActionKey: ReactNode;
  /**
   * Receives an empty object, without a `stars` key, when nothing is ticked.
   */
  onFilterSelected: (filter: { stars?: number[] }) => void;
}

/** The list of star values; ticks count only through Apply. */
export function StarsFilter({ selected, renderActionKey, onFilterSelected }: StarsFilterProps) {
  const { t } = useTranslation();
  const { isWeb } = useIsWeb();
  // Values stand in the order of ticking, and that order is reported: 3 and then 1 gives [3, 1].
  // An empty array shows as the "all stars" row being ticked.
  const [ticked, setTicked] = useState<number[]>([]);
  // A counter and not a boolean, so that a second Apply also hands the dropdown a changed value.
  const [closeSignal, setCloseSignal] = useState(0);
  const textSize = isWeb ? 14 : 16;

  // Runs on mount and when `selected` changes, not on other renders, so ticks made while no star
  // filter is in force last until Apply.
  useEffect(() => {
    if (!selected) setTicked([]);
  }, [selected]);

  // Works on the current state, not the rendered one, so two presses before a redraw both count.
  // Pressing 3 with [3, 1] leaves [1]; pressing it again gives [1, 3].
  const toggle = (value: number) =>
    setTicked((current) =>
      current.includes(value) ? current.filter((entry) => entry !== value) : [...current, value],
    );
  const apply = () => {
    setCloseSignal((signal) => signal + 1);
    onFilterSelected(ticked.length > 0 ? { stars: ticked } : {});
  };

  return (
    <Dropdown
      variant="outlined"
      renderActionKey={renderActionKey}
      toggleVisible={closeSignal}
      contentWidth={240}
      testID="reviews-stars-filter"
    >
      <Pressable style={styles.row} onPress={() => setTicked([])} testID="stars-all">
        <Checkbox
          value={ticked.length === 0}
          onChange={() => setTicked([])}
          accessibilityLabel={t('kvd_rating-and-reviews_all-stars')}
        />
        <Typography fontSize={textSize}>{t('kvd_rating-and-reviews_all-stars')}</Typography>
      </Pressable>
      {STAR_VALUES.map((value) => (
        <View key={value} style={styles.divided}>
          <Pressable style={styles.row} onPress={() => toggle(value)} testID={`stars-${value}`}>
            <Checkbox
              value={ticked.includes(value)}
              onChange={() => toggle(value)}
              accessibilityLabel={t('kvd_rating-and-reviews_stars_value', { value })}
            />
            <Typography fontSize={textSize}>{value}</Typography>
            <View style={styles.stars}>
              {Array.from({ length: value }, (_, index) => (
                <StarIcon key={index} />
              ))}
            </View>
          </Pressable>
        </View>
      ))}
      <View style={styles.applyRow}>
        <Button size="medium" variant={isWeb ? 'text' : 'filled'} onPress={apply} testID="stars-apply">
          {t('kvd_rating-and-reviews_apply')}
        </Button>
      </View>
    </Dropdown>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', gap: 8, paddingVertical: 10, paddingHorizontal: 12 },
  divided: { borderTopWidth: StyleSheet.hairlineWidth, borderTopColor: LIGHTGRAY },
  stars: { flexDirection: 'row', gap: 2 },
  applyRow: { padding: 8, alignItems: 'stretch' },
});
