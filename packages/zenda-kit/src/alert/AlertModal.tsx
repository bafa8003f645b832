/*
 * Produces alert dialog components from a set of sizes, so that one layout can serve several size
 * schemes. The factory works out the confetti's position once, and the component it returns closes
 * over that and the sizes. The dialog keeps no state: visibility, loading flags and button
 * handlers come in as props, so the caller must set `visible` to false to close it.
 */
import type { ReactNode } from 'react';
import { Dimensions, Image, StyleSheet, View } from 'react-native';
import { Box, Modal } from '@kvd/ostrel';
import { isWebBuild } from '@kvd/platform';
import successPicture from '../assets/success.png';
import { CustomButton, type CustomButtonVariant } from '../components/CustomButton';
import { CustomText } from '../components/CustomText';
import { LottieConfetti } from '../components/LottieConfetti';
import { ThemeColors } from '../theme/ThemeColors';
import type { AlertSizes } from './sizes';

/**
 * What a caller passes on each render. `visible` and `onPressPrimary` are the two required props,
 * as the primary button is drawn in every case.
 */
export interface AlertModalProps {
  visible: boolean;
  /**
   * The title's text element is drawn even without a title, so its bottom margin stays. An absent
   * or empty `message` leaves out its element altogether.
   */
  title?: string;
  message?: string;
  primaryText?: string;
  secondaryText?: string;
  primaryVariant?: CustomButtonVariant;
  secondaryVariant?: CustomButtonVariant;
  primaryPrefixIcon?: ReactNode;
  secondaryPrefixIcon?: ReactNode;
  primaryIsLoading?: boolean;
  secondaryIsLoading?: boolean;
  onPressPrimary: () => void;
  /** The secondary button shows only with this and a non-empty `secondaryText`. */
  onPressSecondary?: () => void;
  /**
   * Puts the success picture above the title. It is independent of `showConfetti`, so a caller who
   * wants both sets both.
   */
  isSuccess?: boolean;
  /**
   * Has no effect in a web build, where the animation is left out.
   */
  showConfetti?: boolean;
  secondaryMarginTop?: number;
  buttonPaddingHorizontal?: number;
}

/**
 * Passed as the modal's close callback, so a close request from the modal changes nothing.
 */
const doNothing = () => {};

// Read once: the burst is placed against the screen as it was when the app started.
const screenHeight = Dimensions.get('screen').height;

/**
 * Builds the alert dialog in the given sizes: a centred dialog without a header, which only its buttons
 * close, never a tap outside.
 */
export function createAlertModal(sizes: AlertSizes) {
  // Half the screen height less the rise: on a screen 800 high with a rise of 100, the burst's box
  // starts 300 from the top. A larger rise moves it up.
  const confettiTop = { top: screenHeight / 2 - sizes.confettiRise };

  // Each factory call defines a new component type. Call the factory once per set of sizes,
  // outside rendering, or React would unmount and rebuild the dialog whenever the type changes.
  function AlertModal({
    visible,
    title,
    message,
    primaryText,
    secondaryText,
    primaryVariant,
    secondaryVariant,
    primaryPrefixIcon,
    secondaryPrefixIcon,
    primaryIsLoading = false,
    secondaryIsLoading = false,
    onPressPrimary,
    onPressSecondary,
    isSuccess = false,
    showConfetti = false,
    secondaryMarginTop,
    buttonPaddingHorizontal,
  }: AlertModalProps) {
    // Text without a handler, or a handler without text, leaves the primary button alone, so no
    // dead or unlabelled second button appears.
    const hasSecondary = !!secondaryText && !!onPressSecondary;
    return (
      <Modal
        visible={visible}
        closeModal={doNothing}
        width={sizes.dialogWidth}
        isAlertModal
        hideHeader
        disablePadding
        ignoreScrollView
      >
        <Box alignItems="center" testID="alert-modal">
          <View style={styles.card}>
            {isSuccess ? (
              <Image
                source={{ uri: successPicture }}
                accessibilityLabel={sizes.successLabel}
                resizeMode="contain"
                style={styles.success}
              />
            ) : null}
            <CustomText
              fontSize={sizes.titleSize}
              fontVariant="bold"
              color={ThemeColors.black}
              textAlign="center"
              mb={16}
            >
              {title}
            </CustomText>
            {message ? (
              <CustomText
                fontSize={sizes.messageSize}
                fontVariant="medium"
                color={ThemeColors.defaultGray}
                textAlign="center"
                mb={16}
                mh={25}
              >
                {message}
              </CustomText>
            ) : null}
            <Box pv={5} ph={buttonPaddingHorizontal}>
              <CustomButton
                variant={primaryVariant || 'primary'}
                size="medium"
                label={primaryText}
                prefixIcon={primaryPrefixIcon}
                loading={primaryIsLoading}
                onPress={onPressPrimary}
              />
              {hasSecondary ? (
                <CustomButton
                  variant={secondaryVariant || 'outlineSecondary'}
                  size="medium"
                  label={secondaryText}
                  prefixIcon={secondaryPrefixIcon}
                  loading={secondaryIsLoading}
                  onPress={onPressSecondary}
                  mt={secondaryMarginTop}
                />
              ) : null}
            </Box>
          </View>
        </Box>
        {showConfetti && !isWebBuild() ? (
          <LottieConfetti speed={1.5} autoPlay loop={false} style={[styles.confetti, confettiTop]} />
        ) : null}
      </Modal>
    );
  }
  return AlertModal;
}

/**
 * The confetti style has no `top`, because that depends on the sizes given to the factory. The
 * component adds `confettiTop` after it in the style array.
 */
const styles = StyleSheet.create({
  card: {
    width: '90%',
    backgroundColor: ThemeColors.white,
    borderRadius: 20,
    paddingVertical: 24,
  },
  success: { width: 60, height: 60, alignSelf: 'center', marginBottom: 16 },
  confetti: {
    position: 'absolute',
    start: 0,
    end: 0,
    width: '100%',
    height: 200,
  },
});
