/*
 * Draws a check box beside its statement and keeps no state: a press hands the new value to
 * `setBoxChecked`, and the mark changes once the parent passes it back as `boxChecked`. The link
 * is nested inside the statement's text, so it wraps with the sentence while keeping its own press
 * handler.
 */
import { StyleSheet, View } from 'react-native';
import { Checkbox, Typography } from '@kvd/ostrel';
import { ThemeColors } from '@kvd/zenda-kit/ui';

export interface ConfirmationBoxProps {
  boxChecked: boolean;
  setBoxChecked: (checked: boolean) => void;
  title: string;
  message?: string;
  /**
   * Also joined to the title as the box's accessible label, so a screen reader gets the whole
   * statement. When empty, the link and the space before it are both left out.
   */
  hyperlinkText?: string;
  hyperlinkAction?: () => void;
}

/** A check box with its statement, an optional link at the statement's end and a note below. */
export function ConfirmationBox({
  boxChecked,
  setBoxChecked,
  title,
  message,
  hyperlinkText,
  hyperlinkAction,
}: ConfirmationBoxProps) {
  return (
    <View style={styles.line} testID="rewards-confirmation-box">
      <Checkbox
        value={boxChecked}
        onChange={setBoxChecked}
        accessibilityLabel={hyperlinkText ? `${title} ${hyperlinkText}` : title}
        testID="rewards-terms-checkbox"
      />
      <View style={styles.texts}>
        <Typography fontSize={14}>
          {title}
          {hyperlinkText ? (
            <>
              {' '}
              <Typography
                fontSize={14}
                color={ThemeColors.primary}
                textDecorationLine="underline"
                role="link"
                onPress={hyperlinkAction}
                testID="rewards-terms-link"
              >
                {hyperlinkText}
              </Typography>
            </>
          ) : null}
        </Typography>
        {message ? (
          <Typography fontSize={13} color="#767172" mt={4}>
            {message}
          </Typography>
        ) : null}
      </View>
    </View>
  );
}

/**
 * `flex-start` keeps the box level with the first line when the statement wraps, and `flex: 1`
 * confines the texts to the width left beside it.
 */
const styles = StyleSheet.create({
  line: { flexDirection: 'row', alignItems: 'flex-start', gap: 8 },
  texts: { flex: 1 },
});
