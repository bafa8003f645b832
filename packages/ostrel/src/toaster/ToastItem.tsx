import { useCallback, useEffect, useRef } from 'react';
import { Animated, Image, Pressable, StyleSheet, View } from 'react-native';
import { Typography } from '../components/Typography';
import { icons } from '../icons';
import { useDimension } from '../layout/dimension';
import { USE_NATIVE_DRIVER } from '../overlays/animation';
import { kitText } from '../texts/kitTexts';
import { solidColors, type SolidColorName } from '../tokens/colors';
import { ThemeColors, ostrelTheme } from '../tokens/themes';
import { DEFAULT_TIMING, TOAST_SLIDE_MS, type ToastRecord } from './types';

const START_OFFSET = 768;

const STATUS_COLOURS: Readonly<Record<string, string>> = {
  success: solidColors.green,
  warning: solidColors.orange,
  error: solidColors.red,
  default: ThemeColors.primary,
};

/** The colour of a toast's bottom bar; a name outside the table gets the default colour. */
export function toastBarColour(variant: string | undefined): string {
  const name = variant ?? 'default';
  if (Object.prototype.hasOwnProperty.call(STATUS_COLOURS, name)) return STATUS_COLOURS[name] as string;
  if (Object.prototype.hasOwnProperty.call(solidColors, name)) return solidColors[name as SolidColorName];
  return ThemeColors.primary;
}

interface ToastItemProps {
  toast: ToastRecord;
  hideToast: (id: string) => void;
  isRightDirection: boolean;
}

/** One toast: slides in, waits its time (paused under the pointer on large screens), slides out, leaves. */
export function ToastItem({ toast, hideToast, isRightDirection }: ToastItemProps) {
  const { isLargeScreen } = useDimension();
  const timing = toast.timing ?? DEFAULT_TIMING;
  const start = isRightDirection ? START_OFFSET : -START_OFFSET;
  const offset = useRef(new Animated.Value(start)).current;
  const timer = useRef<ReturnType<typeof setTimeout> | null>(null);
  const leaving = useRef(false);
  const running = useRef<Animated.CompositeAnimation | null>(null);
  const { id } = toast;

  const clearTimer = useCallback(() => {
    if (timer.current !== null) clearTimeout(timer.current);
    timer.current = null;
  }, []);

  const leave = useCallback(() => {
    if (leaving.current) return;
    leaving.current = true;
    clearTimer();
    running.current?.stop();
    const slide = Animated.timing(offset, {
      toValue: start,
      duration: TOAST_SLIDE_MS,
      useNativeDriver: USE_NATIVE_DRIVER,
    });
    running.current = slide;
    slide.start(({ finished }) => {
      if (finished) hideToast(id);
    });
  }, [clearTimer, hideToast, id, offset, start]);

  const startTimer = useCallback(() => {
    clearTimer();
    timer.current = setTimeout(leave, timing);
  }, [clearTimer, leave, timing]);

  useEffect(() => {
    const slide = Animated.timing(offset, {
      toValue: 0,
      duration: TOAST_SLIDE_MS,
      useNativeDriver: USE_NATIVE_DRIVER,
    });
    running.current = slide;
    slide.start();
    startTimer();
    return () => {
      clearTimer();
      running.current?.stop();
    };
    // Runs once per toast: its entry and its first timer.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const pause = useCallback(() => {
    if (!leaving.current) clearTimer();
  }, [clearTimer]);
  const resume = useCallback(() => {
    if (!leaving.current) startTimer();
  }, [startTimer]);

  const translate = isLargeScreen ? { translateX: offset } : { translateY: offset };
  return (
    <Animated.View
      testID="ostrel-toast"
      role="alert"
      onPointerEnter={isLargeScreen ? pause : undefined}
      onPointerLeave={isLargeScreen ? resume : undefined}
      style={[styles.card, isLargeScreen ? styles.cardLarge : styles.cardPhone, { transform: [translate] }]}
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
    </Animated.View>
  );
}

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
