/*
 * Lays out three columns of selection controls. The controls tied to state pass their changes to a
 * setter and get the new value back on the next drawing. The others get a fixed value and no
 * change handler, so they stay as drawn and serve to show one look each.
 */
import type { ReactNode } from 'react';
import { useState } from 'react';
import { Box } from '../components/Box';
import { Typography } from '../components/Typography';
import { ThemeColors } from '../tokens/themes';
import { Checkbox } from '../selection/Checkbox';
import { Radio } from '../selection/Radio';
import { Switch } from '../selection/Switch';

/**
 * The const assertion keeps the literal types, so each entry can be passed as a size; a plain
 * array would widen them to string.
 */
const SIZES = ['large', 'medium', 'small'] as const;
/**
 * Each text serves as label, React key, part of the test id and the value compared for selection,
 * so the entries must differ from one another.
 */
const FULFILMENT = ['Delivery', 'Pick-up', 'Dine-in'];

function Caption({ children }: { children: string }) {
  return (
    <Typography variant="subtext" color={ThemeColors.darkestGray} mt={12} mb={6}>
      {children}
    </Typography>
  );
}

/**
 * A fixed width keeps the three columns equal, and they wrap to further rows where the window is
 * too narrow.
 */
function Column({ children }: { children: ReactNode }) {
  return (
    <Box gap={10} width={320}>
      {children}
    </Box>
  );
}

/** Check boxes, radios and switches in their sizes and states; the first of each kind can be toggled. */
export function SelectionSamples() {
  const [accepted, setAccepted] = useState(false);
  // One text holds the choice for the whole radio group, so at most one option is selected at a
  // time. Pressing "Pick-up" stores that text, and the comparison with "Delivery" then turns false
  // without any separate clearing.
  const [fulfilment, setFulfilment] = useState(FULFILMENT[0]);
  // Starts on. The words beside the switch are a separate element, so the switch carries the same
  // words as its aria-label to have a name of its own.
  const [open, setOpen] = useState(true);
  return (
    <Box flexDirection="row" flexWrap="wrap" gap={24}>
      <Column>
        <Caption>check box</Caption>
        <Checkbox
          testID="kit-gallery-checkbox"
          label="Accept the terms"
          value={accepted}
          onChange={setAccepted}
        />
        {SIZES.map((size) => (
          <Checkbox key={size} size={size} value label={`Ticked ${size}`} />
        ))}
        <Checkbox isRouned value label="Rounded" />
        <Checkbox expanded value label="Partly selected" />
        <Checkbox disabled label="Disabled" />
        <Checkbox disabled value label="Disabled, ticked" />
        <Checkbox isReversed color="primary" label="Reversed" />
      </Column>
      <Column>
        <Caption>radio</Caption>
        {FULFILMENT.map((option) => (
          <Radio
            key={option}
            testID={`kit-gallery-radio-${option}`}
            label={option}
            value={fulfilment === option}
            onChange={() => setFulfilment(option)}
          />
        ))}
        {SIZES.map((size) => (
          <Radio key={size} size={size} value label={`Selected ${size}`} />
        ))}
        <Radio disabled label="Disabled" />
      </Column>
      <Column>
        <Caption>switch</Caption>
        <Box flexDirection="row" alignItems="center" gap={10}>
          <Switch testID="kit-gallery-switch" aria-label="Outlet open" value={open} onValueChange={setOpen} />
          <Typography>Outlet open</Typography>
        </Box>
        <Box flexDirection="row" alignItems="center" gap={10}>
          <Switch aria-label="Disabled switch" value disabled />
          <Typography>Disabled</Typography>
        </Box>
      </Column>
    </Box>
  );
}
