import { StyleSheet, View } from 'react-native';
import { useDimension } from '@kvd/ostrel/hooks';
import { CustomButton } from '../components/CustomButton';
import { ChevronBack, ChevronForward } from '../components/icons';

export interface FlowFooterButtonsProps {
  leftButtonLabel?: string;
  onLeftButtonPress?: () => void;
  leftButtonDisabled?: boolean;
  leftButtonMarginTop?: number;
  rightButtonLabel?: string;
  onRightButtonPress?: () => void;
  rightButtonDisabled?: boolean;
  rightButtonLoading?: boolean;
  rightButtonMarginTop?: number;
  showIcons?: boolean;
  testID?: string;
}

const DISABLED_CHEVRON = '#CBCBCB';

/**
 * The back-and-next pair of the discounts and ads flows. Unlike the partner pair, its wide layout
 * follows the kit's large-screen test, so a large tablet gets it too.
 */
export function FlowFooterButtons({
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
  testID = 'flow-footer-buttons',
}: FlowFooterButtonsProps) {
  const { isLargeScreen } = useDimension();
  return (
    <View testID={testID} style={[styles.row, isLargeScreen ? styles.rowWide : styles.rowSpread]}>
      <View testID={`${testID}-left`} style={isLargeScreen ? styles.wide : styles.left}>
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
      <View testID={`${testID}-right`} style={isLargeScreen ? styles.wide : styles.right}>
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
  rowSpread: { justifyContent: 'space-between' },
  left: { width: '35%', paddingEnd: 8 },
  right: { width: '65%' },
  wide: { minWidth: 150 },
});
