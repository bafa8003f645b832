/*
 * Draws a one-line notice with an icon, a text and a text button; it keeps no state and translates
 * nothing, so whoever renders it passes display-ready strings and decides when it appears and
 * goes.
 */
import { StyleSheet, View } from 'react-native';
import { Button, Typography } from '@kvd/ostrel';
import { VectorIcon } from '@kvd/zenda-kit/icons';

export interface HiddenBannerProps {
  text: string;
  action: string;
  onAction: () => void;
}

/** The gray line atop a hidden category's or item's drawer, with its way to show it again. */
export function HiddenBanner({ text, action, onAction }: HiddenBannerProps) {
  return (
    <View style={styles.banner} testID="mm-hidden-banner">
      <VectorIcon family="Ionicons" name="eye-off-outline" size={18} />
      <Typography fontSize={14} style={styles.text}>
        {text}
      </Typography>
      <Button variant="text" size="small" onPress={onAction} testID="mm-hidden-unhide">
        {action}
      </Button>
    </View>
  );
}

/**
 * `text` takes the free width, so a long text wraps within it and the button stays at the far end.
 */
const styles = StyleSheet.create({
  banner: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 8,
    backgroundColor: '#F1F2F4',
    borderRadius: 8,
    paddingVertical: 6,
    paddingHorizontal: 12,
    marginBottom: 16,
    width: '100%',
  },
  text: { flex: 1 },
});
