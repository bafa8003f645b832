/*
 * Lays out a row that acts as one button, with a picture tile, up to two texts and a chevron
 * badge. All of its content arrives in one object, and the press handler sits on the outer
 * Pressable, so a press on a text or the picture counts as a press on the card.
 */
import { Image, Pressable, StyleSheet, View } from 'react-native';
import { ostrelTheme } from '@kvd/ostrel/theme';
import { ChevronForward, CustomText, ThemeColors } from '@kvd/zenda-kit/ui';

export interface PressableCardContent {
  /**
   * Used as the `uri` of the image source, so it must be a string address; the picture is fitted
   * whole into 28 by 28.
   */
  image: string;
  title?: string;
  /**
   * An empty string counts as missing, as it does for `title`: no text is drawn and the
   * accessibility label leaves it out, so no stray comma is read.
   */
  subtitle?: string;
  onPress: () => void;
  /**
   * Colours the picture tile only; the card itself stays white.
   */
  backgroundColor?: string;
}

/** A white card row pressed as a whole: picture tile, title over subtitle, and a badge leading on. */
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
      accessibilityLabel={[content.title, content.subtitle].filter(Boolean).join(', ')}
      onPress={content.onPress}
      style={styles.card}
    >
      <View
        testID={`${testID}-tile`}
        style={[styles.tile, { backgroundColor: content.backgroundColor ?? '#F7F8F9' }]}
      >
        <Image
          source={{ uri: content.image, width: 28, height: 28 }}
          style={styles.picture}
          resizeMode="contain"
          accessibilityIgnoresInvertColors
        />
      </View>
      <View style={styles.texts}>
        {content.title ? (
          <CustomText fontSize={16} fontVariant="medium" numberOfLines={1}>
            {content.title}
          </CustomText>
        ) : null}
        {content.subtitle ? (
          <CustomText fontSize={14} color={ostrelTheme.colors.lightgrayText}>
            {content.subtitle}
          </CustomText>
        ) : null}
      </View>
      <View style={styles.badge}>
        <ChevronForward size={12} color={ThemeColors.primary} />
      </View>
    </Pressable>
  );
}

/**
 * `texts` takes the free width with flex 1, which keeps the badge at the end of the row and gives
 * a long title a bound to be cut at.
 */
const styles = StyleSheet.create({
  card: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 12,
    padding: 16,
    borderRadius: 16,
    backgroundColor: '#fff',
    shadowColor: '#000',
    shadowOpacity: 0.06,
    shadowRadius: 8,
    shadowOffset: { width: 0, height: 2 },
  },
  tile: { width: 48, height: 48, borderRadius: 12, alignItems: 'center', justifyContent: 'center' },
  picture: { width: 28, height: 28 },
  texts: { flex: 1, gap: 2 },
  badge: {
    width: 20,
    height: 20,
    borderRadius: 10,
    backgroundColor: '#FFEDF2',
    alignItems: 'center',
    justifyContent: 'center',
  },
});
