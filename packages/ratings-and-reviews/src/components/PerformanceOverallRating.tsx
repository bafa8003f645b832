/*
 * Draws the overall rating card, or a small loader until the summary arrives, inside a strip whose
 * height is animated. The selection decides the open height, and shouldHideOverallRating decides
 * whether the strip runs to that height or to 0. The content stays mounted while folded, since
 * only the height around it changes.
 */
import { useEffect, useRef } from 'react';
import { Animated, Easing, StyleSheet, View } from 'react-native';
import { useRatings } from '../hooks';
import type { SelectedOutlets } from '../services/models';
import { checkIsOutlet } from '../utils/selection';
import { Loader } from './Loader';
import { OverallRatingCard } from './OverallRatingCard';

export interface PerformanceOverallRatingProps {
  restaurantOutlets: SelectedOutlets;
  shouldHideOverallRating?: boolean;
}

export const HIDE_MS = 200;
export const SHOW_MS = 70;
// An outlet's card also carries its count pill.
const OUTLET_HEIGHT = 176;
const RESTAURANT_HEIGHT = 146;

/** The overall rating as a strip that folds away while the page asks it to. */
export function PerformanceOverallRating({
  restaurantOutlets,
  shouldHideOverallRating = false,
}: PerformanceOverallRatingProps) {
  const ratings = useRatings({ restaurantOutlets });
  const isOutlet = checkIsOutlet(restaurantOutlets);
  const fullHeight = isOutlet ? OUTLET_HEIGHT : RESTAURANT_HEIGHT;
  // The starting height matches the first props, so a strip mounted hidden begins at 0 instead of
  // folding shut on screen. Later renders reuse this same Animated.Value.
  const height = useRef(new Animated.Value(shouldHideOverallRating ? 0 : fullHeight)).current;

  useEffect(() => {
    const animation = Animated.timing(height, {
      toValue: shouldHideOverallRating ? 0 : fullHeight,
      duration: shouldHideOverallRating ? HIDE_MS : SHOW_MS,
      easing: Easing.inOut(Easing.ease),
      // Height cannot run on the native driver.
      useNativeDriver: false,
    });
    // Starts from the height the strip has now, so a change halfway through a fold turns back from
    // there. The cleanup stops the old run before the next one drives the same value.
    animation.start();
    return () => animation.stop();
  }, [shouldHideOverallRating, fullHeight, height]);

  return (
    <Animated.View style={[styles.strip, { height }]} testID="performance-overall-rating">
      {ratings.data ? (
        <OverallRatingCard
          isDashboard
          isOutlet={isOutlet}
          ratingData={ratings.data}
          restaurantOutlets={restaurantOutlets}
        />
      ) : (
        <View style={styles.waiting}>
          <Loader size={24} />
        </View>
      )}
    </Animated.View>
  );
}

/**
 * The 130 of the waiting box fits within both open heights, 146 and 176, so the strip does not
 * clip the loader once open.
 */
const styles = StyleSheet.create({
  strip: { overflow: 'hidden' },
  waiting: { height: 130, alignItems: 'center', justifyContent: 'center' },
});
