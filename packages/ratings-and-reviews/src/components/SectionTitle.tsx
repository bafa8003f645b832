/*
 * Draws a heading row whose font size and bottom spacing follow the web flag and the variant, with
 * an information icon beside it when there is tooltip text. The heading text doubles as the
 * tooltip's title. The test ids of the inner parts are built from the one passed in, so a changed
 * suffix breaks the lookups that rely on it.
 */
import { StyleSheet, View } from 'react-native';
import { Tooltip, Typography, type TypographyVariant } from '@kvd/ostrel';
import { useIsWeb } from '@kvd/ostrel/hooks';
import { InfoIcon } from '@kvd/zenda-kit/ui';

export interface SectionTitleProps {
  text: string;
  tooltipText?: string;
  /** The heading's text style; "title" unless given. */
  variant?: TypographyVariant;
  testID?: string;
}

const ICON_GREY = '#ACA6A6';

/** A section heading, with an information mark that explains the section when there is something to say. */
export function SectionTitle({
  text,
  tooltipText,
  variant = 'title',
  testID = 'section-title',
}: SectionTitleProps) {
  const { isWeb } = useIsWeb();
  // The variant is checked after the platform so that "text" overrides the spacing: on web 16
  // becomes 0, elsewhere 12 becomes 0.
  let below = isWeb ? 16 : 12;
  if (variant === 'text') below = 0;
  return (
    <View style={[styles.row, { marginBottom: below }]} testID={testID}>
      <Typography variant={variant} fontSize={isWeb ? 20 : 18} lineHeight={22} testID={`${testID}-text`}>
        {text}
      </Typography>
      {tooltipText ? (
        <Tooltip
          title={text}
          icon={<InfoIcon size={isWeb ? 16 : 14} color={ICON_GREY} testID={`${testID}-info`} />}
          testID={`${testID}-tooltip`}
        >
          <Typography fontSize={14}>{tooltipText}</Typography>
        </Tooltip>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', gap: 4 },
});
