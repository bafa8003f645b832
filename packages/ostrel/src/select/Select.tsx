/*
 * Draws a picker field whose value the caller holds and, while it is open, its option list in an
 * overlay portal. A press on the field flips `open`, which mounts the list in a panel anchored to
 * the field on large screens, or in a sheet with a header on smaller ones. The mounted list
 * reports its measured height back, and that height feeds the position hook, which supplies the
 * panel's place and width. Choices, clearing and chip removals go out through `onChange`; the
 * field shows them once the caller passes the new value in.
 */
import { domNodeOf } from '@kvd/platform';
import { useEffect, useId, useRef, useState, type RefObject } from 'react';
import { Image, Pressable, StyleSheet, View, useWindowDimensions, type ViewStyle } from 'react-native';
import { Typography } from '../components/Typography';
import { Header } from '../header/Header';
import { icons } from '../icons';
import { sideKey } from '../input/Input';
import { useDimension } from '../layout/dimension';
import { isRTL } from '../layout/isRTL';
import { useParentPosition } from '../layout/useParentPosition';
import { FIXED } from '../overlays/animation';
import { OutletPortal } from '../overlays/OutletPortal';
import { ostrelTheme } from '../tokens/themes';
import { MultiSelectedValue } from './MultiSelectedValue';
import { DEFAULT_MAX_HEIGHT, SelectOptions } from './SelectOptions';
import { SelectValue } from './SelectValue';
import { selectText } from './texts';
import { listOf, valueExists, type SelectOption, type SelectProps } from './types';
import { ostrelColorsMap } from '../tokens/colors';

/**
 * Style keys for the two corners on one side. Start and end follow the layout direction, left and
 * right do not; `sideKey` picks which pair applies.
 */
const CORNER_KEYS = {
  start: ['borderTopStartRadius', 'borderBottomStartRadius'],
  end: ['borderTopEndRadius', 'borderBottomEndRadius'],
  left: ['borderTopLeftRadius', 'borderBottomLeftRadius'],
  right: ['borderTopRightRadius', 'borderBottomRightRadius'],
} as const;

/**
 * Sets both corners on the start side and leaves the end side alone, so the result can be laid
 * over a style that already has a `borderRadius`.
 */
function startCorners(radius: number, native: boolean, rtl: boolean): ViewStyle {
  const [top, bottom] = CORNER_KEYS[sideKey('start', native, rtl)];
  return { [top]: radius, [bottom]: radius };
}

/** Hands focus back to the field when the list shuts while focus was inside it (or lost with it). */
function useFocusReturn(open: boolean, field: RefObject<View | null>) {
  // Remembers that the list has been open, so the first render, where `open` is also false, does
  // not pull focus to the field.
  const wasOpen = useRef(false);
  useEffect(() => {
    if (open) {
      wasOpen.current = true;
      return;
    }
    // Nothing to do before the first opening, or on a platform without a DOM.
    if (!wasOpen.current || typeof document === 'undefined') return;
    wasOpen.current = false;
    const active = document.activeElement;
    const node = domNodeOf(field.current);
    // Removing the focused element from the page leaves the body as the active element. That is
    // the usual case here, because the effect runs after the overlay's content has gone.
    const lost = !active || active === document.body || !active.isConnected;
    const inOverlay = active instanceof HTMLElement && !!active.closest('[data-ostrel-overlay]');
    // Focus that has already moved to another control on the page is left there. `preventScroll`
    // keeps the page from jumping to the field.
    if (node && (lost || inOverlay)) node.focus?.({ preventScroll: true });
  }, [open, field]);
}

/** The kit's picker field for one option or several; the caller holds the value. */
export function Select<T extends SelectOption>({
  options,
  value,
  onChange,
  isMulti = false,
  label,
  'aria-label': ariaLabel,
  isRequired = false,
  placeholder,
  isSearchable = false,
  isClearable = false,
  disabled = false,
  hasError = false,
  errorMessage,
  variant = 'outlined',
  startLabel,
  maxHeight = DEFAULT_MAX_HEIGHT,
  showSelectedValue = true,
  isTopPosition = false,
  disableDynamicPosition = false,
}: SelectProps<T>) {
  const { isServer, isLargeScreen, isNativePlatform } = useDimension();
  const { height: windowHeight } = useWindowDimensions();
  const [open, setOpen] = useState(false);
  // Height of the open panel, reported by the list after layout. It starts at 0, so the first
  // position is worked out before the real height is known and again once it arrives.
  const [childrenHeight, setChildrenHeight] = useState(0);
  const fieldRef = useRef<View>(null);
  const listId = useId();
  const { parentPosition } = useParentPosition({
    parentRef: fieldRef,
    trigger: open,
    elementHeight: childrenHeight,
    disableDynamicPosition,
    isTopPosition,
  });
  useFocusReturn(open, fieldRef);

  // Stands after all the hooks: returning earlier would change the number of hooks called if
  // `isServer` differed between two renders.
  if (isServer) return null;

  const rtl = isRTL();
  const { gray, white } = ostrelTheme.colors;
  const red = ostrelColorsMap.red.DEFAULT;
  // The shape of the value must fit the mode: a list in single mode, or a lone option in multiple
  // mode, counts as no value, so the placeholder shows and the clear mark does not.
  const exists = valueExists(value, isMulti);
  const toggle = () => setOpen((shown) => !shown);
  const shut = () => setOpen(false);
  // An empty label falls through to the `aria-label`, because `||` skips empty strings.
  const name = label || ariaLabel;

  const fieldStyle: ViewStyle[] = [
    styles.field,
    {
      height: isNativePlatform ? 60 : 50,
      borderWidth: hasError ? 2 : 1,
      borderColor: hasError ? red : gray,
      backgroundColor: variant === 'filled' || disabled ? gray : white,
    },
  ];
  // Later entries in a style array win, so this squares the start corners, where the label box
  // joins, while the end corners keep their radius of 8.
  if (startLabel) fieldStyle.push(startCorners(0, isNativePlatform, rtl));

  // `hideOptions` receives `toggle`, which shuts the list because the panel exists only while it
  // is open. It must be called once per closing: a second call would flip the list open again.
  const panel = (
    <SelectOptions
      options={options}
      value={value}
      onChange={onChange}
      isMulti={isMulti}
      isSearchable={isSearchable}
      hideOptions={toggle}
      maxHeight={maxHeight}
      setChildrenHeight={setChildrenHeight}
      width={parentPosition.width}
      listId={listId}
      listName={name || placeholder}
    />
  );

  // The open panel (search, options, buttons) lies outside the page's landmarks, in the overlay host:
  // it is a dialog of its own, named as the field, that the field's list sits in.
  const popup = { role: 'dialog', 'aria-label': name || placeholder } as const;
  // Stays null while shut, so the list unmounts and drops its state.
  let overlay = null;
  if (open && isLargeScreen) {
    // The web page's host already places its content at (x, y); the app's window does not.
    const placed = isNativePlatform
      ? { position: 'absolute' as const, left: parentPosition.pureX, top: parentPosition.y }
      : null;
    overlay = (
      <View {...popup} style={[styles.anchoredPanel, placed]}>
        {panel}
      </View>
    );
  } else if (open) {
    // Takes 70% of the window but never less than the list height: a window 800 high gives 560,
    // while one 300 high gives 210 and the default minimum of 270 wins.
    overlay = (
      <View {...popup} style={[styles.sheet, { height: windowHeight * 0.7, minHeight: maxHeight }]}>
        <Header title={label} closeModal={shut} />
        {panel}
      </View>
    );
  }

  // `aria-controls` is set only while open, since the element with `listId` does not exist
  // otherwise. The clear mark reports null. Removing a chip reports the remaining options at once,
  // without "Apply": taking 2 out of ids 1, 2, 3 reports 1 and 3, and taking out the last one
  // reports an empty list, not null.
  return (
    <View style={styles.container}>
      {label ? (
        <View style={styles.labelRow}>
          <Typography variant="text">{`${label} `}</Typography>
          {isRequired ? <Typography variant="errortext">*</Typography> : null}
        </View>
      ) : null}
      <Pressable
        ref={fieldRef}
        role="combobox"
        aria-label={name}
        aria-expanded={open}
        aria-controls={open ? listId : undefined}
        aria-required={isRequired || undefined}
        aria-invalid={hasError || undefined}
        disabled={disabled}
        onPress={toggle}
        style={styles.fieldRow}
      >
        {startLabel ? (
          <View
            style={[
              styles.startLabel,
              startCorners(5, isNativePlatform, rtl),
              {
                borderColor: hasError ? red : gray,
                backgroundColor: variant === 'filled' ? white : gray,
              },
            ]}
          >
            {startLabel}
          </View>
        ) : null}
        <View style={fieldStyle}>
          <SelectValue value={value} isMulti={isMulti} placeholder={placeholder} isValueExist={exists} />
          {isClearable && exists ? (
            <Pressable role="button" aria-label={selectText('clear')} onPress={() => onChange?.(null)}>
              <Image source={icons.closeIcon} style={styles.icon} />
            </Pressable>
          ) : null}
          <Image source={icons.arrowDownIcon} style={styles.icon} />
        </View>
      </Pressable>
      {hasError && errorMessage ? (
        <Typography variant="errortext" mt={6}>
          {errorMessage}
        </Typography>
      ) : null}
      {isMulti && showSelectedValue && exists ? (
        <MultiSelectedValue
          value={listOf(value)}
          onClear={(option) => onChange?.(listOf(value).filter((entry) => entry.id !== option.id))}
        />
      ) : null}
      <OutletPortal x={parentPosition.pureX} y={parentPosition.y} visible={open}>
        <Pressable
          testID="ostrel-select-catcher"
          tabIndex={-1}
          onPress={toggle}
          style={[styles.catcher, isLargeScreen ? styles.catcherFixed : StyleSheet.absoluteFill]}
        />
        {overlay}
      </OutletPortal>
    </View>
  );
}

/**
 * The transparent catcher at 10000 lies under the panel or sheet at 10001, so presses on the list
 * reach it and presses elsewhere shut it. The start label's margin of -2 with `zIndex` 1 lets it
 * overlap the field's border, so the two boxes read as one.
 */
const styles = StyleSheet.create({
  container: { zIndex: 9 },
  labelRow: { flexDirection: 'row', alignItems: 'center', marginBottom: 8 },
  fieldRow: { flexDirection: 'row', alignItems: 'stretch' },
  field: {
    flex: 1,
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 16,
    gap: 8,
    borderRadius: 8,
  },
  startLabel: {
    width: 62,
    alignItems: 'center',
    justifyContent: 'center',
    borderWidth: 1,
    overflow: 'hidden',
    marginEnd: -2,
    zIndex: 1,
  },
  icon: { width: 12, height: 12 },
  catcher: { zIndex: 10000, backgroundColor: 'transparent' },
  catcherFixed: { position: FIXED, top: 0, right: 0, bottom: 0, left: 0 },
  anchoredPanel: { zIndex: 10001 },
  sheet: {
    zIndex: 10001,
    width: '100%',
    backgroundColor: ostrelTheme.colors.white,
    borderTopLeftRadius: 24,
    borderTopRightRadius: 24,
    overflow: 'hidden',
  },
});
