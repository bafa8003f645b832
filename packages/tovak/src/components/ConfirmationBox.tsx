/*
 * Draws a controlled check box: the ticked state lives with the caller, and each change is
 * reported back through setBoxChecked. The link is nested inside the label's text so that it wraps
 * with the words before it.
 */
import { StyleSheet, View } from 'react-native';
import { Checkbox } from '@kvd/ostrel';
import { CustomText, ThemeColors } from '@kvd/zenda-kit/ui';

export interface ConfirmationBoxProps {
  boxChecked: boolean;
  /**
   * Gets the opposite of boxChecked, worked out from the prop and not from what Checkbox reports,
   * so the caller must store the value for the tick to change.
   */
  setBoxChecked: (checked: boolean) => void;
  title: string;
  hyperlinkText?: string;
  hyperlinkAction?: () => void;
  message?: string;
  testID?: string;
}

/** A check box whose label ends in a link, with an optional grey note under it. */
export function ConfirmationBox({
  boxChecked,
  setBoxChecked,
  title,
  hyperlinkText,
  hyperlinkAction,
  message,
  testID = 'confirmation-box',
}: ConfirmationBoxProps) {
  return (
    <View testID={testID}>
      <Checkbox
        size="small"
        value={boxChecked}
        onChange={() => setBoxChecked(!boxChecked)}
        accessibilityLabel={`${title}${hyperlinkText ?? ''}`}
        testID={`${testID}-check`}
        renderLabel={() => (
          <View style={styles.label}>
            <CustomText fontSize={16}>
              {title}
              {hyperlinkText ? (
                <CustomText
                  fontSize={16}
                  fontVariant="bold"
                  color={ThemeColors.primary}
                  textDecorationLine="underline"
                  onPress={() => hyperlinkAction?.()}
                  testID={`${testID}-link`}
                >
                  {hyperlinkText}
                </CustomText>
              ) : null}
            </CustomText>
          </View>
        )}
      />
      {message ? (
        <CustomText fontSize={16} color="#767172" style={styles.message}>
          {message}
        </CustomText>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  label: { flexShrink: 1, flexDirection: 'row', flexWrap: 'wrap' },
  message: { marginStart: 35 },
});
