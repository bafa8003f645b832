import { useRef, useState } from 'react';
import type { ViewStyle } from 'react-native';
import { Button } from '../button/looks';
import { Box } from '../components/Box';
import { Typography } from '../components/Typography';
import { part } from '../selection/SelectionControl';
import { Switch } from '../selection/Switch';
import { ostrelTheme } from '../tokens/themes';
import type { TimePeriod } from '../utils/periods';
import { FromToTime } from './FromToTime';
import { PlusIcon } from './icons';
import { weekText } from './texts';

/** The slot a day gets when it is switched on or given one more, unless the caller says otherwise. */
export const DEFAULT_TIME_RANGE: TimePeriod = ['08:00:00', '22:00:00'];

export interface DayRowProps {
  /** The day name, shown as given. */
  name: string;
  /** The day's slots; read when the day panel is first drawn. */
  value: TimePeriod[];
  /** Whether the day starts open; read when the day panel is first drawn. */
  isActive: boolean;
  onChange: (periods: TimePeriod[]) => void;
  initialTimeRange?: TimePeriod;
  testID?: string;
}

// Each slot line keeps its own times, so lines are keyed by slot, not by position.
interface Slot {
  key: number;
  period: TimePeriod;
}

const frame: ViewStyle = {
  borderWidth: 1,
  borderColor: ostrelTheme.colors.gray,
  borderRadius: 8,
  padding: 16,
  marginBottom: 8,
};

/** One weekday: the open switch, the day name, the slot lines and the add button. */
export function DayRow({
  name,
  value,
  isActive,
  onChange,
  initialTimeRange = DEFAULT_TIME_RANGE,
  testID,
}: DayRowProps) {
  const lastKey = useRef(0);
  const keyed = (period: TimePeriod): Slot => {
    lastKey.current += 1;
    return { key: lastKey.current, period };
  };
  const [active, setActive] = useState(isActive);
  const [slots, setSlots] = useState<Slot[]>(() => (Array.isArray(value) ? value : []).map(keyed));

  const report = (next: Slot[]) => {
    setSlots(next);
    onChange(next.map((slot) => slot.period));
  };
  const defaultSlot = () => keyed([initialTimeRange[0], initialTimeRange[1]]);

  const switchTo = (on: boolean) => {
    setActive(on);
    report(on ? [...slots, defaultSlot()] : []);
  };
  const remove = (index: number) => {
    if (slots.length <= 1) return;
    report(slots.filter((_, i) => i !== index));
  };
  const change = (index: number, period: TimePeriod) =>
    report(slots.map((slot, i) => (i === index ? { key: slot.key, period } : slot)));

  return (
    <Box style={frame} testID={testID}>
      <Box flexDirection="row" alignItems="center" justifyContent="space-between" gap={8}>
        <Box width="auto" flexShrink={1} flexDirection="row" alignItems="center" gap={8}>
          <Switch testID={part(testID, 'switch')} aria-label={name} value={active} onValueChange={switchTo} />
          <Typography variant="title" fontSize={14}>
            {name}
          </Typography>
        </Box>
        {active ? null : (
          <Typography variant="subtext" fontSize={12}>
            {weekText('closed')}
          </Typography>
        )}
      </Box>
      {active ? (
        <>
          <Box mt={16} gap={16}>
            {slots.map((slot, index) => (
              <FromToTime
                key={slot.key}
                testID={part(testID, `slot-${index}`)}
                dateFrom={slot.period[0]}
                dateTo={slot.period[1]}
                isFirstIndex={index === 0}
                dayName={name}
                onChange={(from, to) => change(index, [from, to])}
                onRemove={() => remove(index)}
              />
            ))}
          </Box>
          <Box mt={16} alignItems="flex-start">
            <Button
              variant="text"
              testID={part(testID, 'add')}
              startIcon={<PlusIcon size={20} color={ostrelTheme.colors.primary} />}
              onPress={() => report([...slots, defaultSlot()])}
            >
              {weekText('addSlot')}
            </Button>
          </Box>
        </>
      ) : null}
    </Box>
  );
}
