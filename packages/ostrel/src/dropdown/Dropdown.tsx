import {
  Children,
  cloneElement,
  isValidElement,
  useEffect,
  useRef,
  useState,
  type ReactElement,
  type ReactNode,
} from 'react';
import {
  Image,
  Pressable,
  StyleSheet,
  View,
  type DimensionValue,
  type LayoutChangeEvent,
  type PressableStateCallbackType,
  type ViewProps,
} from 'react-native';
import { useAnchoredPanel } from '../anchored/useAnchoredPanel';
import { placeDropdown } from '../anchored/placement';
import { anchoredText } from '../anchored/texts';
import { ScrollView } from '../components/lists';
import { Typography } from '../components/Typography';
import { renderOf, type Renderable } from '../header/PanelHeader';
import { icons } from '../icons';
import { useDimension } from '../layout/dimension';
import { FIXED } from '../overlays/animation';
import { OutletPortal } from '../overlays/OutletPortal';
import { hexToRgba } from '../tokens/colorFunctions';
import { solidColors } from '../tokens/colors';
import { ostrelTheme } from '../tokens/themes';
import { useMenuKeyboard } from './useMenuKeyboard';
import { ostrelColorsMap } from '../tokens/colors';

export interface DropdownOption {
  text?: string;
  /** Shown before the label, at size 14. */
  icon?: ReactNode;
  /** Colour of icon and label; the theme's black when absent. */
  color?: string;
  /** Icon and label at half opacity; pressing the row does nothing. */
  disabled?: boolean;
  onClick?: () => void;
  /** Drawn in place of the whole row, as it stands: no row frame, no press handling. */
  children?: ReactNode;
}

export type DropdownVariant = 'filled' | 'outlined';

export interface DropdownProps {
  /** Trigger look; any other value draws nothing. */
  variant?: DropdownVariant;
  options?: DropdownOption[];
  /** Panel content instead of option rows. */
  children?: ReactNode;
  /** Replaces the default trigger. */
  renderActionKey?: Renderable;
  /** Content of the default trigger; the kit's three dots unless given. */
  icon?: ReactNode;
  width?: number;
  height?: number;
  /** The default trigger is a circle; corner radius 4 when false. */
  rounded?: boolean;
  /** Panel width on large screens. */
  contentWidth?: number;
  /** Panel height limit on large screens. */
  maxHeight?: DimensionValue;
  /** Each change of this value closes the panel. */
  toggleVisible?: unknown;
  /** Told the new open state after each open or close the dropdown makes itself. */
  onValueChange?: (open: boolean) => void;
  disableDynamicPosition?: boolean;
  /** Accepted from callers; placement follows the trigger's place on the screen alone. */
  positionH?: 'left' | 'right';
  testID?: string;
}

interface TriggerColors {
  backgroundColor: string;
  borderColor: string;
}

export interface BaseDropdownProps extends Omit<DropdownProps, 'variant'> {
  triggerColors: TriggerColors;
}

const FILLED: TriggerColors = {
  backgroundColor: ostrelTheme.colors.gray,
  borderColor: ostrelTheme.colors.gray,
};
const OUTLINED: TriggerColors = { backgroundColor: 'transparent', borderColor: ostrelTheme.colors.gray };

export const PANEL_Z_INDEX = 10001;
export const LAYER_Z_INDEX = 10000;

function hasContent(children: ReactNode): boolean {
  return Children.toArray(children).length > 0;
}

function tinted(icon: ReactNode, color: string): ReactNode {
  if (!isValidElement(icon)) return icon;
  const element = icon as ReactElement<{ color?: string; size?: number }>;
  return cloneElement(element, {
    color: element.props.color ?? color,
    size: element.props.size ?? 14,
  });
}

function stop(event: { stopPropagation(): void }): void {
  event.stopPropagation();
}

interface OptionRowProps {
  option: DropdownOption;
  first: boolean;
  last: boolean;
  isLargeScreen: boolean;
  onChosen: () => void;
}

function OptionRow({ option, first, last, isLargeScreen, onChosen }: OptionRowProps) {
  if (option.children !== undefined && option.children !== null) return <>{option.children}</>;
  const color = option.color ?? ostrelColorsMap.black.DEFAULT;
  const disabled = option.disabled === true;
  const choose = () => {
    option.onClick?.();
    onChosen();
  };
  return (
    <Pressable
      role="menuitem"
      disabled={disabled}
      aria-disabled={disabled}
      onPress={disabled ? undefined : choose}
      style={({ hovered }: PressableStateCallbackType & { hovered?: boolean }) => [
        styles.row,
        isLargeScreen ? styles.rowLarge : styles.rowPhone,
        isLargeScreen && !last && styles.rowRule,
        !isLargeScreen && !first && styles.rowSpaced,
        hovered && styles.rowHovered,
      ]}
    >
      <View style={[styles.rowContent, disabled && styles.faded]}>
        {option.icon !== undefined && option.icon !== null ? (
          <View style={styles.optionIcon}>{tinted(option.icon, color)}</View>
        ) : null}
        <Typography variant="text" color={color}>
          {option.text}
        </Typography>
      </View>
    </Pressable>
  );
}

interface DropdownPanelProps {
  options: DropdownOption[];
  children?: ReactNode;
  contentWidth: number;
  maxHeight?: DimensionValue;
  hidden: boolean;
  windowHeight: number;
  isLargeScreen: boolean;
  onLayout: (event: LayoutChangeEvent) => void;
  toggle: () => void;
  testID?: string;
}

// Mounted only while open, so focus moves in at each opening.
function DropdownPanel({
  options,
  children,
  contentWidth,
  maxHeight,
  hidden,
  windowHeight,
  isLargeScreen,
  onLayout,
  toggle,
  testID,
}: DropdownPanelProps) {
  const { panelRef, layerRef, onKeyDown } = useMenuKeyboard(toggle);
  const custom = hasContent(children);
  // The panel lives in a portal, and React hands its events on to the dropdown's own ancestors; a
  // pressable row or card around the trigger must not take a press or key meant for the panel.
  const guard = {
    onClick: stop,
    onKeyDown: (event: { key: string; preventDefault(): void; stopPropagation(): void }) => {
      onKeyDown(event);
      if (event.key !== 'Escape') event.stopPropagation();
    },
  } as unknown as ViewProps;
  return (
    <>
      <Pressable
        ref={layerRef}
        testID={testID ? `${testID}-outside` : 'ostrel-dropdown-outside'}
        focusable={false}
        onPress={toggle}
        style={[isLargeScreen ? styles.layerFixed : StyleSheet.absoluteFill, styles.layer]}
      />
      <View
        {...guard}
        ref={panelRef}
        testID={testID ? `${testID}-panel` : 'ostrel-dropdown-panel'}
        role={custom ? undefined : 'menu'}
        tabIndex={-1}
        onLayout={onLayout}
        style={[
          styles.panel,
          isLargeScreen
            ? [styles.panelLarge, { width: contentWidth }, maxHeight !== undefined && { maxHeight }]
            : [styles.panelPhone, { maxHeight: windowHeight * 0.7 }],
          hidden && styles.unplaced,
        ]}
      >
        <ScrollView showsVerticalScrollIndicator={false} showsHorizontalScrollIndicator={false}>
          {custom
            ? children
            : options.map((option, index) => (
                <OptionRow
                  key={index}
                  option={option}
                  first={index === 0}
                  last={index === options.length - 1}
                  isLargeScreen={isLargeScreen}
                  onChosen={toggle}
                />
              ))}
        </ScrollView>
      </View>
    </>
  );
}

/** The body shared by both trigger looks: the trigger, and the panel in the overlay host. */
export function BaseDropdown({
  triggerColors,
  options = [],
  children,
  renderActionKey,
  icon,
  width = 24,
  height = 24,
  rounded = true,
  contentWidth = 138,
  maxHeight,
  toggleVisible = false,
  onValueChange,
  disableDynamicPosition = false,
  testID,
}: BaseDropdownProps) {
  const { isServer, isLargeScreen, isWebPlatform } = useDimension();
  const triggerRef = useRef<View>(null);
  const [open, setOpen] = useState(false);
  const anchored = useAnchoredPanel({ parentRef: triggerRef, open, disableDynamicPosition });

  useEffect(() => {
    setOpen(false);
  }, [toggleVisible]);

  if (isServer) return null;

  const toggle = () => {
    const next = !open;
    setOpen(next);
    onValueChange?.(next);
  };
  const { parentPosition, isAtEnd } = anchored.position;
  const place = placeDropdown(parentPosition, isAtEnd, contentWidth, anchored.panelHeight, anchored.window);
  const custom = renderActionKey !== undefined && renderActionKey !== null;

  return (
    <View style={styles.wrapper}>
      <Pressable
        ref={triggerRef}
        testID={testID}
        role="button"
        aria-haspopup={custom ? undefined : 'menu'}
        aria-expanded={open}
        aria-label={custom ? undefined : anchoredText('moreOptions')}
        onPress={toggle}
        style={
          custom
            ? undefined
            : ({ hovered }: PressableStateCallbackType & { hovered?: boolean }) => [
                styles.trigger,
                { width, height, borderRadius: rounded ? height : 4 },
                triggerColors,
                hovered && styles.triggerHovered,
              ]
        }
      >
        {custom ? renderOf(renderActionKey) : (icon ?? <Image source={icons.dotsIcon} style={styles.dots} />)}
      </Pressable>
      {/* Escape closes the panel in the web build; the phone's back request leaves it open. */}
      <OutletPortal x={place.x} y={place.y} visible={open} onClose={isWebPlatform ? toggle : undefined}>
        {open ? (
          <DropdownPanel
            options={options}
            contentWidth={contentWidth}
            maxHeight={maxHeight}
            hidden={isLargeScreen && !anchored.settled}
            windowHeight={anchored.window.height}
            isLargeScreen={isLargeScreen}
            onLayout={anchored.onPanelLayout}
            toggle={toggle}
            testID={testID}
          >
            {children}
          </DropdownPanel>
        ) : null}
      </OutletPortal>
    </View>
  );
}

export function FilledDropdown({ children, ...rest }: Omit<DropdownProps, 'variant'>) {
  return (
    <BaseDropdown {...rest} triggerColors={FILLED}>
      {children}
    </BaseDropdown>
  );
}

export function OutlinedDropdown({ children, ...rest }: Omit<DropdownProps, 'variant'>) {
  return (
    <BaseDropdown {...rest} triggerColors={OUTLINED}>
      {children}
    </BaseDropdown>
  );
}

/** The kit's action menu: a small trigger that opens a panel of option rows or of the caller's content. */
export function Dropdown({ variant = 'filled', ...rest }: DropdownProps) {
  if (variant === 'filled') return <FilledDropdown {...rest} />;
  if (variant === 'outlined') return <OutlinedDropdown {...rest} />;
  return null;
}

const rule = hexToRgba(solidColors.gray, 0.075);

const styles = StyleSheet.create({
  wrapper: { alignSelf: 'flex-start' },
  trigger: { alignItems: 'center', justifyContent: 'center', borderWidth: 1 },
  triggerHovered: { backgroundColor: hexToRgba(ostrelTheme.colors.gray, 0.6) },
  dots: { width: 14, height: 14 },
  layer: { zIndex: LAYER_Z_INDEX, cursor: 'auto' },
  layerFixed: { position: FIXED, top: 0, right: 0, bottom: 0, left: 0 },
  panel: {
    zIndex: PANEL_Z_INDEX,
    backgroundColor: ostrelTheme.colors.white,
    shadowColor: solidColors.black,
    shadowOpacity: 0.1,
    shadowOffset: { width: 0, height: 2 },
  },
  panelLarge: {
    borderRadius: 16,
    borderWidth: 1,
    borderColor: rule,
    shadowRadius: 16,
    overflow: 'hidden',
  },
  panelPhone: {
    width: '100%',
    borderTopLeftRadius: 24,
    borderTopRightRadius: 24,
    padding: 24,
    shadowRadius: 24,
  },
  unplaced: { opacity: 0 },
  row: { flexDirection: 'row', alignItems: 'center' },
  rowLarge: { backgroundColor: ostrelTheme.colors.white, paddingVertical: 10, paddingHorizontal: 16 },
  rowRule: { borderBottomWidth: 1, borderBottomColor: rule },
  rowPhone: {
    borderRadius: 100,
    backgroundColor: hexToRgba(solidColors.gray, 0.1),
    paddingVertical: 14,
    paddingHorizontal: 24,
  },
  rowSpaced: { marginTop: 2 },
  rowHovered: { backgroundColor: hexToRgba(ostrelTheme.colors.gray, 0.6) },
  rowContent: { flexDirection: 'row', alignItems: 'center', justifyContent: 'flex-start', gap: 8 },
  faded: { opacity: 0.5 },
  optionIcon: { width: 14, height: 14, alignItems: 'center', justifyContent: 'center' },
});
