/*
 * Shows one toast and runs its life from slide in to removal. Mounting starts the waiting timer;
 * when it fires, or when the close button is pressed, `leave` switches to the slide out and sets a
 * second timer that calls `hideToast`. Both timers share one ref, so at most one is pending, and
 * the `leaving` ref marks the point after which hovering must no longer touch it. The slide styles
 * are prepared once for all toasts, by side and by direction of travel.
 */
import { useCallback, useEffect, useRef, useState } from 'react';
import { Image, Pressable, StyleSheet, View } from 'react-native';
import { Typography } from '../components/Typography';
import { icons } from '../icons';
import { useDimension } from '../layout/dimension';
import { cssAnimation } from '../overlays/animation';
import { kitText } from '../texts/kitTexts';
import { solidColors, type SolidColorName } from '../tokens/colors';
import { ThemeColors, ostrelTheme } from '../tokens/themes';
import { DEFAULT_TIMING, TOAST_SLIDE_MS, type ToastRecord } from './types';

/**
 * Distance in pixels between a toast's resting place and where its slide starts or ends.
 */
const START_OFFSET = 768;

/** Where a toast comes from and goes to: sideways on large screens, from below on phones. */
type Side = 'x+' | 'x-' | 'y+' | 'y-';

/**
 * For example, `x-` gives `translateX(-768px)` and `y+` gives `translateY(768px)`.
 */
const away = (side: Side) =>
  `translate${side[0] === 'x' ? 'X' : 'Y'}(${side[1] === '+' ? START_OFFSET : -START_OFFSET}px)`;
/**
 * Keeps the axis of `away`, so both ends of a slide use the same transform function.
 */
const home = (side: Side) => `translate${side[0] === 'x' ? 'X' : 'Y'}(0px)`;
const sides: Side[] = ['x+', 'x-', 'y+', 'y-'];

/** A slide per side, in (from away to home) or out (held away once it ends, until the toast leaves). */
const slideStyles = (out: boolean) =>
  StyleSheet.create(
    Object.fromEntries(
      sides.map((side) => {
        // Sliding out is the same path reversed. Its `forwards` fill holds the far position;
        // without it the toast would jump back home if the animation ended before the removal.
        const [from, to] = out ? [home(side), away(side)] : [away(side), home(side)];
        return [
          side,
          cssAnimation(
            { transform: from },
            { transform: to },
            TOAST_SLIDE_MS,
            'ease-in-out',
            out ? 'forwards' : undefined,
          ),
        ];
      }),
    ) as Record<Side, object>,
  );
const slidesIn = slideStyles(false);
const slidesOut = slideStyles(true);

const STATUS_COLOURS: Readonly<Record<string, string>> = {
  success: solidColors.green,
  warning: solidColors.orange,
  error: solidColors.red,
  default: ThemeColors.primary,
};

/** The colour of a toast's bottom bar; a name outside the table gets the default colour. */
export function toastBarColour(variant: string | undefined): string {
  // Status names are looked up first, then the solid colours. Both checks accept own keys only, so
  // a name inherited from `Object.prototype` gets the default colour.
  const name = variant ?? 'default';
  if (Object.prototype.hasOwnProperty.call(STATUS_COLOURS, name)) return STATUS_COLOURS[name] as string;
  if (Object.prototype.hasOwnProperty.call(solidColors, name)) return solidColors[name as SolidColorName];
  return ThemeColors.primary;
}

interface ToastItemProps {
  toast: ToastRecord;
  /**
   * Called with the toast's id once the slide out has had its time, not when closing begins.
   */
  hideToast: (id: string) => void;
  isRightDirection: boolean;
}

/** One toast: slides in, waits its time (paused under the pointer on large screens), slides out, leaves. */
export function ToastItem({ toast, hideToast, isRightDirection }: ToastItemProps) {
  const { isLargeScreen } = useDimension();
  const timing = toast.timing ?? DEFAULT_TIMING;
  // On a large screen with `isRightDirection` the side is `x+`: the toast comes in from 768 px to
  // the right and leaves the same way.
  const side: Side = `${isLargeScreen ? 'x' : 'y'}${isRightDirection ? '+' : '-'}`;
  // State, because the change has to redraw the toast with its slide-out style.
  const [leavingNow, setLeavingNow] = useState(false);
  const timer = useRef<ReturnType<typeof setTimeout> | null>(null);
  // A ref beside the state: the callbacks see the change at once, without waiting for a redraw or
  // being created anew.
  const leaving = useRef(false);
  const { id } = toast;

  const clearTimer = useCallback(() => {
    if (timer.current !== null) clearTimeout(timer.current);
    timer.current = null;
  }, []);

  // The slide out is a CSS animation; the toast leaves once it has had its time.
  const leave = useCallback(() => {
    // Leaving happens once. A second press during the slide out would otherwise restart the
    // removal timer and keep the toast longer.
    if (leaving.current) return;
    leaving.current = true;
    // Drops the waiting timer before its slot is taken by the removal timer.
    clearTimer();
    setLeavingNow(true);
    timer.current = setTimeout(() => hideToast(id), TOAST_SLIDE_MS);
  }, [clearTimer, hideToast, id]);

  // Waits the full `timing` from now. After a pause the toast therefore gets its whole time again,
  // not just the remainder.
  const startTimer = useCallback(() => {
    clearTimer();
    timer.current = setTimeout(leave, timing);
  }, [clearTimer, leave, timing]);

  useEffect(() => {
    startTimer();
    // On unmount this cancels whichever timer is pending, the removal one included, so `hideToast`
    // is not called for a toast that is already gone.
    return clearTimer;
    // Runs once per toast: its first timer (the slide in plays as it mounts).
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const pause = useCallback(() => {
    // During the slide out the ref holds the removal timer; clearing it here would leave the toast
    // mounted but out of sight.
    if (!leaving.current) clearTimer();
  }, [clearTimer]);
  const resume = useCallback(() => {
    // Once leaving, a restart would replace the pending removal with a call to `leave`, which
    // returns at once, and the toast would stay.
    if (!leaving.current) startTimer();
  }, [startTimer]);

  return (
    <View
      testID="ostrel-toast"
      role="alert"
      onPointerEnter={isLargeScreen ? pause : undefined}
      onPointerLeave={isLargeScreen ? resume : undefined}
      style={[
        styles.card,
        isLargeScreen ? styles.cardLarge : styles.cardPhone,
        (leavingNow ? slidesOut : slidesIn)[side],
      ]}
    >
      <View style={[styles.inner, toast.width !== undefined && { width: toast.width }]}>
        <View style={[styles.content, !isLargeScreen && styles.contentPhone]}>
          {toast.renderContent ?? <Typography fontSize={16}>{toast.message}</Typography>}
        </View>
        <Pressable onPress={leave} role="button" aria-label={kitText('close')} testID="ostrel-toast-close">
          <Image source={icons.closeIcon} style={styles.closePicture} />
        </Pressable>
      </View>
      <View
        testID="ostrel-toast-bar"
        style={[styles.bar, { backgroundColor: toastBarColour(toast.variant) }]}
      />
    </View>
  );
}

/**
 * The bar lies across the card's bottom edge, and its lower corners repeat the card's radius of 5
 * so that they do not stick out.
 */
const styles = StyleSheet.create({
  card: {
    backgroundColor: ostrelTheme.colors.white,
    padding: 16,
    borderRadius: 5,
    shadowColor: solidColors.black,
    shadowOffset: { width: 0, height: 2 },
    shadowOpacity: 0.1,
    shadowRadius: 5,
    marginBottom: 10,
  },
  cardLarge: { maxWidth: '90%' },
  cardPhone: { maxWidth: '100%' },
  inner: {
    flexDirection: 'row',
    alignItems: 'flex-start',
    justifyContent: 'space-between',
    gap: 32,
    maxWidth: '100%',
  },
  content: { top: -6 },
  contentPhone: { flex: 1 },
  closePicture: { width: 11, height: 11 },
  bar: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 0,
    height: 5,
    borderBottomLeftRadius: 5,
    borderBottomRightRadius: 5,
  },
});
