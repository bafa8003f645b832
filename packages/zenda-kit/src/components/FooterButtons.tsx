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

export interface ButtonPairProps extends FooterButtonsProps {
  /** Together at the end of the row; otherwise spread 35 : 65 over it. */
  wide: boolean;
  /** In the narrow layout, the two ends of the row are pushed apart. */
  spreadWhenNarrow?: boolean;
}

/**
 * A back-and-next pair: together at the end of the row in the wide web layout, spread 35 : 65 over
 * the row otherwise (also on the first drawing, before the layout test has run).
 */
export function FooterButtons(props: FooterButtonsProps) {
  const { isWeb } = useIsWeb();
  return <ButtonPair {...props} wide={isWeb} />;
}

/** The pair itself, for the partner footer and the flows' footer, which decide `wide` each their way. */
export function ButtonPair({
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
  wide,
  spreadWhenNarrow = false,
}: ButtonPairProps) {
  return (
    <View testID={testID} style={[styles.row, wide ? styles.rowWide : spreadWhenNarrow && styles.rowSpread]}>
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
  rowSpread: { justifyContent: 'space-between' },
  left: { width: '35%', paddingEnd: 8 },
  right: { width: '65%' },
  wide: { minWidth: 150 },
});
