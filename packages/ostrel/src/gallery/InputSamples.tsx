/*
 * Shows text inputs and the date and time pickers in cells that wrap across the page. The name,
 * date and time are held in state and passed back to their controls, and a caption under each
 * picker prints the value it last reported. The other inputs have a fixed value or none, and no
 * change handler.
 */
import { useState, type ReactNode } from 'react';
import { Box } from '../components/Box';
import { Typography } from '../components/Typography';
import { DatePicker } from '../pickers/DatePicker';
import { TimePicker } from '../pickers/TimePicker';
import { ThemeColors } from '../tokens/themes';
import { Input } from '../input/Input';

function Cell({ children }: { children: ReactNode }) {
  return (
    <Box gap={8} width={320}>
      {children}
    </Box>
  );
}

/**
 * Sets no margin of its own, because the gap of the surrounding cell already spaces it.
 */
function Caption({ children }: { children: string }) {
  return (
    <Typography variant="subtext" color={ThemeColors.darkestGray}>
      {children}
    </Typography>
  );
}

/** Text inputs in their looks and states, and the date and time pickers with what they last reported. */
export function InputSamples() {
  // Clearing is a separate callback from typing, so both must write to this state.
  const [name, setName] = useState('Zaatar House');
  // Months count from zero, so this is 5 March 2024 in local time, 05/03/2024 in the picker's
  // format. Null stands for no date, and the caption then says "nothing".
  const [date, setDate] = useState<Date | null>(new Date(2024, 2, 5));
  // Kept as text with seconds, not as a Date, and the caption prints it unchanged.
  const [time, setTime] = useState('08:00:00');
  return (
    <Box flexDirection="row" flexWrap="wrap" gap={24}>
      <Cell>
        <Input
          testID="kit-gallery-input"
          label="Restaurant name"
          isRequired
          desc="As it appears on the trade licence"
          placeholder="Enter a name"
          value={name}
          onChange={setName}
          isClearable
          onClear={() => setName('')}
        />
        <Input label="Amount" placeholder="0" keyboardType="numeric" variant="filled" value={0} />
      </Cell>
      <Cell>
        <Input label="In error" value="Missing detail" hasError />
        <Input label="Disabled" value="Not editable" disabled />
      </Cell>
      <Cell>
        <Input label="Notes" placeholder="A few lines" textArea />
      </Cell>
      <Cell>
        <DatePicker
          testID="kit-gallery-date"
          label="Start date"
          format="dd/MM/yyyy"
          placeholder="Choose a date"
          value={date}
          onChange={setDate}
        />
        <Caption>{`Reported: ${date ? date.toDateString() : 'nothing'}`}</Caption>
        <TimePicker
          testID="kit-gallery-time"
          label="Opening time"
          placeholder="Choose a time"
          value={time}
          onChange={setTime}
        />
        <Caption>{`Reported: ${time}`}</Caption>
      </Cell>
    </Box>
  );
}
