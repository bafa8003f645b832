import { useEffect, useRef, type ReactNode } from 'react';
import { Animated, Easing, StyleSheet, View, useWindowDimensions } from 'react-native';
import { hexToRgba } from '../tokens/colorFunctions';
import { solidColors } from '../tokens/colors';
import { USE_NATIVE_DRIVER } from './animation';

export const SHEET_SLIDE_MS = 250;

interface PortalSheetProps {
  isAlertModal?: boolean;
  responsiveFullScreen?: boolean;
  disableBottomBehavior?: boolean;
  children?: ReactNode;
}

/** The phone window's content: a wash and a column that carries the overlay, sliding up once per mount. */
export function PortalSheet({
  isAlertModal,
  responsiveFullScreen,
  disableBottomBehavior,
  children,
}: PortalSheetProps) {
  const { height } = useWindowDimensions();
  const slides = !isAlertModal && !responsiveFullScreen && !disableBottomBehavior;
  const offset = useRef(new Animated.Value(slides ? height - 100 : 0)).current;

  useEffect(() => {
    const slide = Animated.timing(offset, {
      toValue: 0,
      duration: SHEET_SLIDE_MS,
      easing: Easing.out(Easing.ease),
      useNativeDriver: USE_NATIVE_DRIVER,
    });
    slide.start();
    return () => slide.stop();
  }, [offset]);

  return (
    <View
      testID="ostrel-portal-wash"
      style={[styles.wash, responsiveFullScreen ? styles.washLight : styles.washDark]}
    >
      <Animated.View
        testID="ostrel-portal-column"
        style={[
          isAlertModal ? styles.alertColumn : styles.bottomColumn,
          { transform: [{ translateY: offset }] },
        ]}
      >
        {children}
      </Animated.View>
    </View>
  );
}

const styles = StyleSheet.create({
  wash: { flex: 1 },
  washDark: { backgroundColor: hexToRgba(solidColors.black, 0.8) },
  washLight: { backgroundColor: hexToRgba(solidColors.white, 0.8) },
  bottomColumn: { flex: 1, justifyContent: 'flex-end' },
  alertColumn: { flex: 1, justifyContent: 'center', width: '90%', alignSelf: 'center' },
});
