/*
 * Draws one opening slot as two time pickers and hands each choice to its parent as a complete
 * pair of times. The start and end live in local state that is filled from the props on the first
 * draw only, so a later prop value does not reach the pickers and the parent has to key each line
 * by its slot. The "required" and next-day marks are worked out from that state on every draw, so
 * they follow a choice at once.
 */
import { useState } from 'react';
import { themeColor } from '../button/themeColor';
import { Box } from '../components/Box';
import { Typography } from '../components/Typography';
import { useDimension } from '../layout/dimension';
import { TimePicker } from '../pickers/TimePicker';
import { part } from '../selection/SelectionControl';
import { MinusIcon } from './icons';
import { endsNextDay, minuteOfDay } from './slotTimes';
import { weekText } from './texts';

export interface FromToTimeProps {
  /** "HH:mm:ss"; read when the slot line is first drawn. */
  dateFrom: string;
  /** "HH:mm:ss"; read when the slot line is first drawn. */
  dateTo: string;
  /** The day's first slot has no remove control. */
  isFirstIndex?: boolean;
  /**
   * Gets both times after either one is chosen; the untouched one goes along as it stands, even
   * when it is empty.
   */
  onChange: (from: string, to: string) => void;
  onRemove: () => void;
  /** The day the slot belongs to, which names its two time fields for assistive technology. */
  dayName?: string;
  testID?: string;
}

/**
 * Affects the display only: a choice shown as "11:30 PM" is still reported as "23:30:00".
 */
const TIME_FORMAT = 'hh:mm aa';

const fieldName = (day: string | undefined, what: string) => (day ? `${day}, ${what}` : what);

/** One time slot: start and end pickers, the next-day mark, and a remove control on all but the first. */
export function FromToTime({
  dateFrom,
  dateTo,
  isFirstIndex = false,
  onChange,
  onRemove,
  dayName,
  testID,
}: FromToTimeProps) {
  const { isLargeScreen } = useDimension();
  const [from, setFrom] = useState(dateFrom);
  const [to, setTo] = useState(dateTo);

  // Unreadable text counts as missing too. The test is against undefined because midnight gives 0,
  // which is a valid time.
  const fromMissing = minuteOfDay(from) === undefined;
  const toMissing = minuteOfDay(to) === undefined;
  const pickerWidth = isLargeScreen ? 'auto' : '100%';

  return (
    <Box
      testID={testID}
      flexDirection={isLargeScreen ? 'row' : 'column'}
      flexWrap="nowrap"
      gap={isLargeScreen ? 16 : 0}
      alignItems={isLargeScreen ? 'flex-start' : 'center'}
    >
      <Box width={pickerWidth}>
        <TimePicker
          testID={part(testID, 'from')}
          aria-label={fieldName(dayName, weekText('opensAt'))}
          value={from}
          format={TIME_FORMAT}
          hasError={fromMissing}
          onChange={(time) => {
            // Setting the state does not change `from` within this draw, so the new time is passed
            // on directly; reporting `from` here would send the old one.
            setFrom(time);
            onChange(time, to);
          }}
        />
        {fromMissing ? <Typography variant="errortext">{weekText('required')}</Typography> : null}
      </Box>
      <Box width="auto" height={50} justifyContent="center" alignItems="center">
        <Typography variant="subtext">{weekText('to')}</Typography>
      </Box>
      <Box width={pickerWidth}>
        <TimePicker
          testID={part(testID, 'to')}
          aria-label={fieldName(dayName, weekText('closesAt'))}
          value={to}
          format={TIME_FORMAT}
          hasError={toMissing}
          onChange={(time) => {
            setTo(time);
            onChange(from, time);
          }}
        />
        {toMissing ? <Typography variant="errortext">{weekText('required')}</Typography> : null}
        {endsNextDay(from, to) ? (
          <Typography variant="subtext" textAlign="center" testID={part(testID, 'next-day')}>
            {weekText('nextDay')}
          </Typography>
        ) : null}
      </Box>
      {isFirstIndex ? null : (
        <Box
          testID={part(testID, 'remove')}
          role="button"
          aria-label={weekText('removeSlot')}
          width="auto"
          height={50}
          justifyContent="center"
          alignItems="center"
          onClick={onRemove}
        >
          <MinusIcon size={20} color={themeColor('red')} />
        </Box>
      )}
    </Box>
  );
}
