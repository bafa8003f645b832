import type { ReactElement, ReactNode } from 'react';
import { Pressable, View, type StyleProp, type ViewStyle } from 'react-native';
import { Typography } from '../components/Typography';

export type RenderLabel = ReactElement | (() => ReactNode);

/** What the check box and the radio share. */
export interface SelectionProps {
  value?: boolean;
  /** Gets the flipped value; the control keeps no state, so the caller must store it. Silent while disabled. */
  onChange?: (value: boolean) => void;
  disabled?: boolean;
  label?: string;
  /** Drawn in place of `label`. */
  renderLabel?: RenderLabel;
  /** Label first and the mark last, spread to the two ends of the line. */
  isReversed?: boolean;
  style?: StyleProp<ViewStyle>;
  testID?: string;
  accessibilityLabel?: string;
}

interface SelectionControlProps extends Omit<SelectionProps, 'value'> {
  role: 'checkbox' | 'radio';
  checked: boolean | 'mixed';
  value: boolean;
  fontSize: number;
  mark: ReactNode;
}

const styles = {
  line: { flexDirection: 'row', alignItems: 'flex-start', gap: 10 },
  packed: { justifyContent: 'flex-start' },
  spread: { justifyContent: 'space-between' },
  label: { width: '90%' },
} as const satisfies Record<string, ViewStyle>;

/** The test id of a piece of the control, when the control has one. */
export function part(testID: string | undefined, name: string): string | undefined {
  return testID ? `${testID}-${name}` : undefined;
}

type KeyEvent = { nativeEvent: { key?: string }; preventDefault?: () => void };

function isSpace(event: KeyEvent): boolean {
  return event.nativeEvent.key === ' ' || event.nativeEvent.key === 'Spacebar';
}

/** One pressable line holding the mark and its label; the press toggles, unless disabled. */
export function SelectionControl({
  role,
  checked,
  value,
  onChange,
  disabled = false,
  label,
  renderLabel,
  isReversed = false,
  fontSize,
  mark,
  style,
  testID,
  accessibilityLabel,
}: SelectionControlProps) {
  const toggle = () => {
    if (!disabled) onChange?.(!value);
  };

  // The toolkit answers only Enter for these roles; Space is what a keyboard user expects to toggle.
  // Key events exist only on the web page, so the toolkit's types do not list them.
  const keyHandlers = {
    onKeyDown: (event: KeyEvent) => {
      if (isSpace(event)) event.preventDefault?.();
    },
    onKeyUp: (event: KeyEvent) => {
      if (isSpace(event)) toggle();
    },
  };

  let labelNode: ReactNode = null;
  if (renderLabel) {
    labelNode = (
      <View style={styles.label}>{typeof renderLabel === 'function' ? renderLabel() : renderLabel}</View>
    );
  } else if (label) {
    labelNode = (
      <Typography variant="text" fontSize={fontSize} style={styles.label}>
        {label}
      </Typography>
    );
  }

  const content = (
    <View style={[styles.line, isReversed ? styles.spread : styles.packed]}>
      {isReversed ? labelNode : mark}
      {isReversed ? mark : labelNode}
    </View>
  );
  return (
    <Pressable
      role={role}
      aria-checked={checked}
      aria-label={accessibilityLabel}
      testID={testID}
      disabled={disabled}
      onPress={toggle}
      {...keyHandlers}
      style={style}
    >
      {content}
    </Pressable>
  );
}
