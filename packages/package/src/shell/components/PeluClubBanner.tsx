/*
 * Draws the membership offer as a pressable card whose wording depends on whether the membership
 * is active. With an address it is a link and without one a button, and in both cases a plain
 * press ends in `onPress`. One animated value, moved by hovering, drives the colour of the card
 * beneath a fixed gradient. Screen size, read at mount, selects the spacing, the font sizes and
 * the gradient's end colour.
 */
import { useRef, useState } from 'react';
import { Animated, Dimensions, Image, Pressable, StyleSheet, View, type ViewStyle } from 'react-native';
import { isWebBuild, useTranslation } from '@kvd/platform';
import { Typography } from '@kvd/ostrel';
import { ostrelThemeV2 } from '@kvd/ostrel/theme';
import { baseConfig } from '../../config/baseConfig';
import { anchorProps, pressAnchor, type AnchorPressEvent } from '../anchor';

export interface PeluClubBannerProps {
  /**
   * Selects wording only; the layout and the press behave alike in both states.
   */
  isActive: boolean;
  /**
   * Runs for plain presses even when `href` is set, so it must do the navigation itself:
   * `pressAnchor` stops the browser from following the link.
   */
  onPress: () => void;
  /** The address the banner opens; with it the banner is a real link. */
  href?: string;
}

/**
 * Exclusive bound for web windows: 767 counts as small, 768 does not. Native builds count as small
 * at any width.
 */
const SMALL_SCREEN_BELOW = 768;
/**
 * The resting colour is also the gradient's opaque end on small screens, where it covers the
 * animated card. On larger ones the gradient ends transparent and lets the card's colour through.
 */
const restColour = 'rgb(251, 242, 208)';
const hoverColour = 'rgb(255, 202, 218)';

/** A diagonal gradient, drawn by the browser from the style. */
function diagonalGradient(to: string): ViewStyle {
  // `backgroundImage` with a CSS gradient is not part of the `ViewStyle` type, hence the cast
  // through `unknown`.
  return {
    backgroundImage: `linear-gradient(140deg, rgb(250, 221, 232) 15%, ${to} 100%)`,
  } as unknown as ViewStyle;
}

/** The membership offer at the foot of the side menu. */
export function PeluClubBanner({ isActive, onPress, href }: PeluClubBannerProps) {
  const { t } = useTranslation();
  // Measured once: the banner keeps its look while it is shown.
  const [small] = useState(() => !isWebBuild() || Dimensions.get('window').width < SMALL_SCREEN_BELOW);
  // Held in a ref so that re-rendering keeps the current hover progress; a new value would jump
  // back to 0.
  const hover = useRef(new Animated.Value(0)).current;
  // Becomes the middle of the translation key: an active member's heading is
  // `pelu_club_banner.active.title`.
  const state = isActive ? 'active' : 'inactive';

  // The native driver does not support background colours, so this animation has to run in
  // JavaScript. A new fade starts from the present value, so leaving midway does not jump.
  const fade = (toValue: number, duration: number) =>
    Animated.timing(hover, { toValue, duration, useNativeDriver: false }).start();

  // Maps progress to colour channel by channel: at 0.5 the result is rgb(253, 222, 213), halfway
  // between the two ends.
  const under = hover.interpolate({ inputRange: [0, 1], outputRange: [restColour, hoverColour] });
  return (
    <Pressable
      testID="pelu-club-banner"
      {...(href ? anchorProps(href) : {})}
      role={href ? 'link' : 'button'}
      onPress={(event: AnchorPressEvent) => pressAnchor(event, onPress)}
      onHoverIn={() => fade(1, 600)}
      onHoverOut={() => fade(0, 400)}
      style={({ pressed }) => [
        styles.outer,
        pressed && { transform: [{ scale: 0.995 }], opacity: small ? 0.8 : 1 },
      ]}
    >
      <Animated.View style={[styles.card, { backgroundColor: under }]}>
        <View
          style={[
            styles.gradient,
            diagonalGradient(small ? restColour : 'transparent'),
            { padding: small ? 16 : 13 },
          ]}
        >
          <View style={styles.top}>
            <View style={styles.texts}>
              <Typography variant="title" fontSize={small ? 13 : 12} lineHeight={18}>
                {t(`pelu_club_banner.${state}.title`)}
              </Typography>
              <Typography variant="text" fontSize={small ? 12 : 10.5} lineHeight={16} color="rgb(64, 69, 83)">
                {t(`pelu_club_banner.${state}.subtitle`)}
              </Typography>
            </View>
            <Image
              source={{ uri: baseConfig.assets.images.peluClubV2Logo }}
              resizeMode="contain"
              accessibilityLabel="Pelu Club"
              style={styles.logo}
            />
          </View>
          <View style={styles.action}>
            <Typography
              variant="text"
              fontWeight="semibold"
              fontSize={small ? 12 : 10.5}
              lineHeight={small ? 22 : 18}
              color="#fff"
              textAlign="center"
            >
              {t(`pelu_club_banner.${state}.action`)}
            </Typography>
          </View>
        </View>
      </Animated.View>
    </Pressable>
  );
}

/**
 * `shadowOf` is called here before its place in the file, which works because function
 * declarations are hoisted. As a `const` arrow function it would throw when the module loads.
 */
const styles = StyleSheet.create({
  outer: { marginHorizontal: 16, marginVertical: 12 },
  card: { borderRadius: 10, overflow: 'hidden', ...shadowOf() },
  gradient: { borderRadius: 10 },
  top: { flexDirection: 'row', alignItems: 'flex-start', justifyContent: 'space-between', gap: 8 },
  texts: { flexShrink: 1 },
  logo: { width: 34, height: 20 },
  action: {
    marginTop: 14,
    width: '100%',
    borderRadius: 100,
    paddingVertical: 4,
    backgroundColor: 'rgb(251, 70, 137)',
  },
});

/**
 * Passes on just these four properties, so anything else the theme's shadow entry may hold does
 * not reach the card's style.
 */
function shadowOf(): ViewStyle {
  const { shadowColor, shadowOffset, shadowOpacity, shadowRadius } = ostrelThemeV2.shadows.soft;
  return { shadowColor, shadowOffset, shadowOpacity, shadowRadius };
}
