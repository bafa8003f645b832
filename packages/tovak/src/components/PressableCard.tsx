/*
 * Draws a card whose whole surface is one button: the picture, texts and chevron have no press
 * handling of their own, so content.onPress is the single action. The component keeps no state,
 * and what varies between cards comes in through the content object.
 */
import { Image, Pressable, StyleSheet, View } from 'react-native';
import { ChevronForward, CustomText, ThemeColors } from '@kvd/zenda-kit/ui';

export interface PressableCardContent {
  /**
   * Used as an image URI, so a bundled asset's module number does not fit here.
   */
  picture: string;
  /**
   * Doubles as the button's accessibility label, which leaves the subtitle out.
   */
  title: string;
  subtitle: string;
  onPress: () => void;
}

/** A white card pressed as a whole: picture tile, title and subtitle, and a chevron leading on. */
export function PressableCard({
  content,
  testID = 'pressable-card',
}: {
  content: PressableCardContent;
  testID?: string;
}) {
  return (
    <Pressable
      testID={testID}
      accessibilityRole="button"
      accessibilityLabel={content.title}
      onPress={content.onPress}
      style={styles.card}
    >
      <View style={styles.tile}>
        <Image
          source={{ uri: content.picture, width: 28, height: 28 }}
          style={styles.picture}
          accessibilityIgnoresInvertColors
        />
      </View>
      <View style={styles.texts}>
        <CustomText fontSize={18} fontVariant="bold">
          {content.title}
        </CustomText>
        <CustomText fontSize={14} color="#767172">
          {content.subtitle}
        </CustomText>
      </View>
      <View style={styles.badge}>
        <ChevronForward size={16} color={ThemeColors.primary} />
      </View>
    </Pressable>
  );
}

/**
 * The texts take the width left between the fixed tile and the badge, whose radius of 14 is half
 * its side and makes it a circle.
 */
const styles = StyleSheet.create({
  card: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 12,
    padding: 16,
    borderRadius: 16,
    backgroundColor: '#fff',
  },
  tile: {
    width: 48,
    height: 48,
    borderRadius: 12,
    backgroundColor: '#FFF4F9',
    alignItems: 'center',
    justifyContent: 'center',
  },
  picture: { width: 28, height: 28 },
  texts: { flex: 1, gap: 2 },
  badge: {
    width: 28,
    height: 28,
    borderRadius: 14,
    backgroundColor: '#FFEDF2',
    alignItems: 'center',
    justifyContent: 'center',
  },
});
