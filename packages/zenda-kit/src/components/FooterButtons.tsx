import { StyleSheet, View } from 'react-native';
import { useIsWeb } from '@kvd/ostrel/hooks';
import { CustomButton } from './CustomButton';
import { ChevronBack, ChevronForward } from './icons';

export interface FooterButtonsProps {
  leftButtonLabel?: string;
  onLeftButtonPress?: () => void;
  leftButtonDisabled?: boolean;
  leftButtonMarginTop?: number;
  rightButtonLabel?: string;
  onRightButtonPress?: () => void;
  rightButtonDisabled?: boolean;
  rightButtonLoading?: boolean;
  rightButtonMarginTop?: number;
  /** Back and forward chevrons beside the labels. */
  showIcons?: boolean;
  testID?: string;
}

const DISABLED_CHEVRON = '#CBCBCB';

/**
 * A back-and-next pair: together at the end of the row in the wide web layout, spread 35 : 65 over
 * the row otherwise (also on the first drawing, before the layout test has run).
 */
export function FooterButtons({
  leftButtonLabel,
  onLeftButtonPress,
  leftButtonDisabled = false,
  leftButtonMarginTop,
  rightButtonLabel,
  onRightButtonPress,
  rightButtonDisabled = false,
  rightButtonLoading = false,
  rightButtonMarginTop,
  showIcons = true,
  testID = 'footer-buttons',
}: FooterButtonsProps) {
  const { isWeb: wide } = useIsWeb();
  return (
    <View testID={testID} style={[styles.row, wide && styles.rowWide]}>
      <View testID={`${testID}-left`} style={wide ? styles.wide : styles.left}>
        <CustomButton
          variant="outlinePrimary"
          size="medium"
          label={leftButtonLabel}
          onPress={onLeftButtonPress}
          disabled={leftButtonDisabled}
          mt={leftButtonMarginTop}
          prefixIcon={
            showIcons ? (
              <ChevronBack
                testID={`${testID}-back`}
                color={leftButtonDisabled ? DISABLED_CHEVRON : undefined}
              />
            ) : undefined
          }
        />
      </View>
      <View testID={`${testID}-right`} style={wide ? styles.wide : styles.right}>
        <CustomButton
          variant="primary"
          size="medium"
          label={rightButtonLabel}
          onPress={onRightButtonPress}
          disabled={rightButtonDisabled}
          loading={rightButtonLoading}
          mt={rightButtonMarginTop}
          suffixIcon={showIcons ? <ChevronForward testID={`${testID}-forward`} /> : undefined}
        />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', width: '100%', alignItems: 'center' },
  rowWide: { justifyContent: 'flex-end', gap: 12 },
  left: { width: '35%', paddingEnd: 8 },
  right: { width: '65%' },
  wide: { minWidth: 150 },
});
