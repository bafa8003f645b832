import { useTranslation } from '@kvd/platform';
import { useCallback, useContext, useLayoutEffect, useRef, type ReactElement } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { Typography } from '@kvd/ostrel';
import { useDimension } from '@kvd/ostrel/hooks';
import { ostrelTheme } from '@kvd/ostrel/theme';
import { isRTL } from '@kvd/ostrel/utils';
import { AppContext, VectorIcon, type ScreenInfo } from '@kvd/package';
import { ostrelColorsMap } from '@kvd/ostrel/colour';

export interface ScreenHeaderProps {
  title?: string;
  description?: string;
  renderDescription?: ReactElement;
  renderActions?: ReactElement;
  onBack?: () => void;
}

const isSet = <T,>(value: T | null | undefined): value is T =>
  value !== null && value !== undefined && value !== '';

/** The member of the current screen's `ScreenInfo` when it is set, else the prop of the same name. */
function pick<K extends keyof ScreenHeaderProps>(
  info: ScreenInfo,
  props: ScreenHeaderProps,
  key: K,
): ScreenHeaderProps[K] | undefined {
  const fromScreen = info[key] as ScreenHeaderProps[K] | null | undefined;
  return isSet(fromScreen) ? fromScreen : props[key];
}

/** The common header above every screen of the app stack; each screen fills it through the app context. */
export function ScreenHeader(props: ScreenHeaderProps) {
  const { screenInfo } = useContext(AppContext);
  const { isLargeScreen } = useDimension();
  const { t } = useTranslation();
  const rtl = isRTL();

  // A title may be a partner's own name (a menu's), so it keeps its own direction: an English name in
  // right-to-left layout is then cut at its end, not its start.
  const title = pick(screenInfo, props, 'title');
  const description = pick(screenInfo, props, 'description');
  const renderDescription = pick(screenInfo, props, 'renderDescription');
  const renderActions = pick(screenInfo, props, 'renderActions');
  const onBack = pick(screenInfo, props, 'onBack');
  // The pressable takes a new press handler only in an effect after the drawing. A press that lands
  // in between (a busy device, a screen handing in its own way back as its code arrives) would still
  // run the way back drawn before, so the control always calls the one on screen.
  const shownBack = useRef(onBack);
  useLayoutEffect(() => {
    shownBack.current = onBack;
  });
  const pressBack = useCallback(() => shownBack.current?.(), []);

  let back: ReactElement | null = null;
  if (onBack && isLargeScreen) {
    back = (
      <View style={[styles.backBlock, rtl ? styles.backBlockRtl : styles.backBlockLtr]}>
        <Pressable role="button" testID="screen-header-back" onPress={pressBack} style={styles.backButton}>
          <VectorIcon
            family="AntDesign"
            name={rtl ? 'right' : 'left'}
            size={13}
            color={ostrelColorsMap.black.DEFAULT}
          />
          <Typography variant="subtitle" fontSize={15}>
            {t('back')}
          </Typography>
        </Pressable>
      </View>
    );
  } else if (onBack) {
    back = (
      <Pressable role="button" testID="screen-header-back" aria-label={t('back')} onPress={pressBack}>
        <VectorIcon
          family="AntDesign"
          name={rtl ? 'arrow-right' : 'arrow-left'}
          size={26}
          color={ostrelColorsMap.black.DEFAULT}
        />
      </Pressable>
    );
  }

  return (
    <View testID="screen-header" style={styles.band}>
      <View style={styles.leading}>
        {back}
        <View style={styles.texts}>
          {isSet(title) ? (
            <Typography
              variant="title"
              fontSize={isLargeScreen ? 22 : 20}
              numberOfLines={1}
              textDirection="auto"
            >
              {title}
            </Typography>
          ) : null}
          {isLargeScreen && isSet(description) ? (
            <Typography variant="subtext" fontSize={14} color="#767172" mt={6}>
              {description}
            </Typography>
          ) : null}
          {renderDescription ?? null}
        </View>
      </View>
      {renderActions ? <View style={styles.trailing}>{renderActions}</View> : null}
    </View>
  );
}

const styles = StyleSheet.create({
  band: {
    width: '100%',
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    backgroundColor: ostrelTheme.colors.white,
    paddingVertical: 24,
    paddingHorizontal: 16,
  },
  // A long title gives way to the actions: it is cut to one line rather than pushing them off screen.
  leading: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 16,
    maxWidth: '90%',
    flexShrink: 1,
    minWidth: 0,
  },
  texts: { flexShrink: 1, minWidth: 0 },
  backBlock: { borderColor: ostrelTheme.colors.borderColor },
  backBlockLtr: { borderRightWidth: 1, paddingRight: 16 },
  backBlockRtl: { borderLeftWidth: 1, paddingLeft: 16 },
  backButton: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 6,
    backgroundColor: ostrelTheme.colors.white,
    borderRadius: 8,
    paddingVertical: 6,
    paddingHorizontal: 10,
  },
  trailing: { flexShrink: 0 },
});
