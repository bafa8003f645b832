/*
 * Keeps the content and visibility of one dialog in a single state object and returns functions to
 * open and close it, along with the dialog element itself. `showAlert` turns the caller's options
 * into a complete state, which is passed to the dialog as props. Presses come back through two
 * wrappers that close the alert, unless told not to, and then run the caller's action. The element
 * has to be placed in the screen's tree, since opening only changes state.
 */
import { useCallback, useMemo, useState, type ComponentType, type ReactElement, type ReactNode } from 'react';
import type { CustomButtonVariant } from '../components/CustomButton';
import type { AlertModalProps } from './AlertModal';

export interface AlertOptions {
  title?: string;
  message?: string;
  /**
   * Left out, the dialog supplies its own label; an empty string is kept and gives a button
   * without text.
   */
  primaryText?: string;
  onPressPrimary: () => void;
  secondaryText?: string;
  /**
   * The secondary button appears only when this and a non-empty `secondaryText` are both given.
   */
  onPressSecondary?: () => void;
  primaryVariant?: CustomButtonVariant;
  secondaryVariant?: CustomButtonVariant;
  primaryPrefixIcon?: ReactNode;
  secondaryPrefixIcon?: ReactNode;
  primaryIsLoading?: boolean;
  secondaryIsLoading?: boolean;
  isSuccess?: boolean;
  showConfetti?: boolean;
  /** When true, a primary press leaves the alert open. */
  primaryDisableAutoClose?: boolean;
  /**
   * The same for the secondary button: its action runs and the alert stays until something else
   * closes it.
   */
  secondaryDisableAutoClose?: boolean;
  secondaryMarginTop?: number;
  buttonPaddingHorizontal?: number;
}

/**
 * The options that have defaults become required here, so leaving one out of a state object is a
 * type error. The five omitted ones are declared again below because undefined is a legal value
 * for them, but their keys must still be written out.
 */
interface AlertState extends Required<
  Omit<
    AlertOptions,
    'title' | 'primaryText' | 'onPressSecondary' | 'primaryPrefixIcon' | 'secondaryPrefixIcon'
  >
> {
  visible: boolean;
  primaryPrefixIcon: ReactNode;
  secondaryPrefixIcon: ReactNode;
  title: string | undefined;
  primaryText: string | undefined;
  onPressSecondary: (() => void) | undefined;
}

const doNothing = () => {};

/**
 * The state before the first `showAlert`. Its spacings of 0 belong to a dialog that is not
 * visible; an opened alert gets 10 and 15 unless the caller gives other non-zero values.
 */
const hidden: AlertState = {
  visible: false,
  title: '',
  message: '',
  primaryText: '',
  secondaryText: '',
  onPressPrimary: doNothing,
  onPressSecondary: doNothing,
  primaryVariant: 'primary',
  secondaryVariant: 'outlineSecondary',
  primaryPrefixIcon: null,
  secondaryPrefixIcon: null,
  primaryIsLoading: false,
  secondaryIsLoading: false,
  isSuccess: false,
  showConfetti: false,
  primaryDisableAutoClose: false,
  secondaryDisableAutoClose: false,
  secondaryMarginTop: 0,
  buttonPaddingHorizontal: 0,
};

export interface ShowAlert {
  showAlert: (options: AlertOptions) => void;
  hideAlert: () => void;
  /** The dialog; the screen places it once in its own tree. */
  AlertModal: ReactElement;
}

/**
 * Builds the alert hook over one dialog. One alert per screen: `showAlert` fills and opens it, and a
 * button closes it before its action runs.
 */
export function createShowAlert(AlertModal: ComponentType<AlertModalProps>): () => ShowAlert {
  return function useShowAlert(): ShowAlert {
    const [alert, setAlert] = useState<AlertState>(hidden);

    // The state is replaced whole rather than merged, so an icon or a loading flag from the
    // previous alert cannot leak into the next. With no dependencies the function keeps its
    // identity across renders and can be listed in effect dependencies without re-running them.
    const showAlert = useCallback((options: AlertOptions) => {
      // Title, primary text, actions and icons are kept as given; any other value that counts as
      // false takes its default, so neither spacing can be set to 0.
      setAlert({
        visible: true,
        title: options.title,
        primaryText: options.primaryText,
        onPressPrimary: options.onPressPrimary,
        onPressSecondary: options.onPressSecondary,
        primaryPrefixIcon: options.primaryPrefixIcon,
        secondaryPrefixIcon: options.secondaryPrefixIcon,
        message: options.message || '',
        secondaryText: options.secondaryText || '',
        primaryVariant: options.primaryVariant || 'primary',
        secondaryVariant: options.secondaryVariant || 'outlineSecondary',
        primaryIsLoading: options.primaryIsLoading || false,
        secondaryIsLoading: options.secondaryIsLoading || false,
        isSuccess: options.isSuccess || false,
        showConfetti: options.showConfetti || false,
        primaryDisableAutoClose: options.primaryDisableAutoClose || false,
        secondaryDisableAutoClose: options.secondaryDisableAutoClose || false,
        secondaryMarginTop: options.secondaryMarginTop || 10,
        buttonPaddingHorizontal: options.buttonPaddingHorizontal || 15,
      });
    }, []);

    // Just `visible` changes; the texts and actions stay in state until the next `showAlert`. The
    // updater form works on the latest queued state, so a close that follows a `showAlert` in the
    // same batch hides that new alert.
    const hideAlert = useCallback(() => setAlert((current) => ({ ...current, visible: false })), []);

    // The close must be queued before the action runs. If the action calls `showAlert`, that later
    // update replaces the state and the new alert stays visible; in the opposite order the close
    // would hide it. An action that throws still leaves the close queued.
    const pressPrimary = useCallback(() => {
      if (!alert.primaryDisableAutoClose) hideAlert();
      alert.onPressPrimary();
    }, [alert, hideAlert]);

    // Same order as the primary press. The optional call satisfies the type, since the dialog
    // receives this handler only when a secondary action exists.
    const pressSecondary = useCallback(() => {
      if (!alert.secondaryDisableAutoClose) hideAlert();
      alert.onPressSecondary?.();
    }, [alert, hideAlert]);

    // The element stays the same until the alert state changes, which lets React skip the dialog
    // when the host screen renders for other reasons. Both handlers depend on `alert`, so a press
    // runs the action of the alert that was drawn.
    const modal = useMemo(
      () => (
        <AlertModal
          visible={alert.visible}
          title={alert.title}
          message={alert.message}
          primaryText={alert.primaryText}
          secondaryText={alert.secondaryText}
          primaryVariant={alert.primaryVariant}
          secondaryVariant={alert.secondaryVariant}
          primaryPrefixIcon={alert.primaryPrefixIcon}
          secondaryPrefixIcon={alert.secondaryPrefixIcon}
          primaryIsLoading={alert.primaryIsLoading}
          secondaryIsLoading={alert.secondaryIsLoading}
          onPressPrimary={pressPrimary}
          onPressSecondary={alert.onPressSecondary ? pressSecondary : undefined}
          isSuccess={alert.isSuccess}
          showConfetti={alert.showConfetti}
          secondaryMarginTop={alert.secondaryMarginTop}
          buttonPaddingHorizontal={alert.buttonPaddingHorizontal}
        />
      ),
      [alert, pressPrimary, pressSecondary],
    );

    // This object is new on every render, while the two functions in it are stable; hook
    // dependencies should name the functions, not the object.
    return { showAlert, hideAlert, AlertModal: modal };
  };
}
