import { createContext, useContext, useEffect, useState, type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import { hexToRgba } from '../tokens/colorFunctions';
import { solidColors } from '../tokens/colors';
import { cssAnimation } from './animation';

export const SHEET_SLIDE_MS = 250;

/**
 * Inside it the phone's windows show at once and in place, neither fading in nor sliding up: for a
 * window that is the page's first content (the country gate). The browser records no first paint of
 * content that starts transparent, nor a largest one of content that starts below the window.
 */
export const AppearAtOnce = createContext(false);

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
  const atOnce = useContext(AppearAtOnce);
  const slides = !atOnce && !isAlertModal && !responsiveFullScreen && !disableBottomBehavior;
  // Once per mount, like the window it sits in: the slide's style goes when the slide is over, so a
  // window shown again later does not slide again.
  const [sliding, setSliding] = useState(slides);
  useEffect(() => {
    if (!sliding) return;
    const done = setTimeout(() => setSliding(false), SHEET_SLIDE_MS);
    return () => clearTimeout(done);
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  return (
    <View
      testID="ostrel-portal-wash"
      style={[styles.wash, responsiveFullScreen ? styles.washLight : styles.washDark]}
    >
      <View
        testID="ostrel-portal-column"
        style={[isAlertModal ? styles.alertColumn : styles.bottomColumn, sliding && styles.slideUp]}
      >
        {children}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  wash: { flex: 1 },
  washDark: { backgroundColor: hexToRgba(solidColors.black, 0.8) },
  washLight: { backgroundColor: hexToRgba(solidColors.white, 0.8) },
  bottomColumn: { flex: 1, justifyContent: 'flex-end' },
  alertColumn: { flex: 1, justifyContent: 'center', width: '90%', alignSelf: 'center' },
  // From 100 px short of the window's height, as the sheet has always started.
  slideUp: cssAnimation(
    { transform: 'translateY(calc(100vh - 100px))' },
    { transform: 'translateY(0px)' },
    SHEET_SLIDE_MS,
    'ease-out',
  ),
});
