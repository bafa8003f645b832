/*
 * Draws an optional title, an optional fixed box and a pressable field showing the value it is
 * given. It keeps no state: a press gives a haptic tick and calls back, and a new choice appears
 * once the caller passes another value.
 */
import { Pressable, StyleSheet, View } from 'react-native';
import { isWebBuild } from '@kvd/platform';
import { CustomText } from '../components/CustomText';
import { ChevronDown } from '../components/icons';
import { Haptics } from '../haptics/Haptics';

export interface DropdownSelectionProps {
  title?: string;
  /**
   * The red star is drawn inside the title, so it does not show without one.
   */
  required?: boolean;
  /**
   * When absent, the field stays empty but keeps its height.
   */
  value?: string;
  /**
   * Changes only the text colour; the placeholder wording itself comes in through the value.
   */
  isPlaceholder?: boolean;
  /** A fixed box glued to the start of the field ("Buy"). */
  leftTitle?: string;
  variant?: 'outlined' | 'filled';
  /**
   * Runs after the haptic tick. Without it a press still ticks.
   */
  onBoxPress?: () => void;
  isDropdownDisabled?: boolean;
  /** No chevron at the field's end. */
  hideArrow?: boolean;
  /**
   * Also the stem of the inner ids: '-field' for the pressable and '-arrow' for the chevron.
   */
  testID?: string;
}

/** A field that looks like a drop-down and opens the caller's own picker when pressed. */
export function DropdownSelection({
  title,
  required = false,
  value,
  isPlaceholder = false,
  leftTitle,
  variant = 'outlined',
  onBoxPress,
  isDropdownDisabled = false,
  hideArrow = false,
  testID = 'dropdown-selection',
}: DropdownSelectionProps) {
  const filled = variant === 'filled';
  const press = () => {
    Haptics.selectionTick();
    onBoxPress?.();
  };
  // Screen readers hear title and value together, such as "City: Dubai", or the value alone when
  // there is no title; the fixed box's text is not part of that label. The box and the field take
  // their height from the same function, so they line up.
  return (
    <View testID={testID} style={styles.column}>
      {title ? (
        <CustomText fontSize={14} color="#3A3838">
          {title}
          {required ? <CustomText color="#EE0909">{' *'}</CustomText> : null}
        </CustomText>
      ) : null}
      <View style={styles.row}>
        {leftTitle ? (
          <View style={[styles.leftBox, { height: fieldHeight() }]}>
            <CustomText fontSize={14}>{` ${leftTitle}`}</CustomText>
          </View>
        ) : null}
        <Pressable
          testID={`${testID}-field`}
          accessibilityRole="button"
          accessibilityLabel={title ? `${title}: ${value ?? ''}` : value}
          disabled={isDropdownDisabled}
          onPress={isDropdownDisabled ? undefined : press}
          style={[
            styles.field,
            { height: fieldHeight() },
            filled ? styles.filled : styles.outlined,
            leftTitle ? styles.afterBox : styles.whole,
          ]}
        >
          <CustomText
            fontSize={14}
            numberOfLines={1}
            color={isPlaceholder ? '#767172' : '#3A3838'}
            style={styles.value}
          >
            {value ?? ''}
          </CustomText>
          {hideArrow ? null : (
            <ChevronDown testID={`${testID}-arrow`} size={20} color={filled ? '#898080' : '#000'} />
          )}
        </Pressable>
      </View>
    </View>
  );
}

// The same heights as the kit's text and select fields.
const fieldHeight = () => (isWebBuild() ? 50 : 60);

/**
 * The box's 20% and the field's 80% fill the row, and the field loses its start corners where the
 * two meet. Start-based corners follow the layout direction, so the join also holds right to left.
 * The filled look keeps a transparent border of 1, so both variants have the same inner space.
 */
const styles = StyleSheet.create({
  column: { gap: 8, width: '100%' },
  row: { flexDirection: 'row', width: '100%' },
  leftBox: {
    width: '20%',
    justifyContent: 'center',
    borderWidth: 1,
    borderColor: '#DFDEDF',
    borderTopStartRadius: 8,
    borderBottomStartRadius: 8,
    backgroundColor: '#F7F8F9',
  },
  field: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: 14,
    borderRadius: 8,
  },
  whole: { width: '100%' },
  afterBox: { width: '80%', borderTopStartRadius: 0, borderBottomStartRadius: 0 },
  outlined: { backgroundColor: '#fff', borderWidth: 1, borderColor: '#DFDEDF' },
  filled: { backgroundColor: '#F7F8F9', borderWidth: 1, borderColor: 'transparent' },
  value: { flex: 1 },
});
