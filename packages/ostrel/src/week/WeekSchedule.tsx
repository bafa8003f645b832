import { Fragment, useState } from 'react';
import { Box } from '../components/Box';
import { Checkbox } from '../selection/Checkbox';
import { part } from '../selection/SelectionControl';
import type { DayPeriods, TimePeriod } from '../utils/periods';
import { DayRow, DEFAULT_TIME_RANGE } from './DayRow';
import { weekText } from './texts';

export interface WeekScheduleProps {
  /** Seven days in `dayId` order; read once, when the editor is first drawn. */
  value: DayPeriods[];
  /** The whole week after each change. */
  onChange: (week: DayPeriods[]) => void;
  /** The slot added when a day is switched on or given one more. */
  initialTimeRange?: TimePeriod;
  testID?: string;
}

function withPeriods(day: DayPeriods, periods: TimePeriod[]): DayPeriods {
  return { ...day, periods, active: periods.length > 0 };
}

/** The week editor: one panel per weekday, and a box that copies Monday's slots to the other days. */
export function WeekSchedule({
  value,
  onChange,
  initialTimeRange = DEFAULT_TIME_RANGE,
  testID,
}: WeekScheduleProps) {
  // The given `active` flags are not trusted: each day is open exactly when it has a slot.
  const [week, setWeek] = useState<DayPeriods[]>(() =>
    (Array.isArray(value) ? value : []).map((day) =>
      withPeriods(day, Array.isArray(day.periods) ? day.periods : []),
    ),
  );
  const [copyToAll, setCopyToAll] = useState(false);
  const mondayIndex = week.findIndex((day) => day.dayId === 0);

  const keep = (next: DayPeriods[]) => {
    setWeek(next);
    onChange(next);
  };
  const copyMonday = (days: DayPeriods[], periods: TimePeriod[]) =>
    days.map((day, index) => (index === mondayIndex ? day : withPeriods(day, periods)));

  const changeDay = (index: number, periods: TimePeriod[]) => {
    const next = week.map((day, i) => (i === index ? withPeriods(day, periods) : day));
    // Switching Monday off while copying leaves the other days as they are.
    const copies = copyToAll && index === mondayIndex && periods.length > 0;
    keep(copies ? copyMonday(next, periods) : next);
  };

  const changeCopy = (checked: boolean) => {
    setCopyToAll(checked);
    if (!checked) return;
    const monday = week[mondayIndex];
    keep(monday && monday.periods.length > 0 ? copyMonday(week, monday.periods) : week);
  };

  return (
    <Box testID={testID}>
      {week.map((day, index) => {
        const isMonday = index === mondayIndex;
        // A hidden day is unmounted, so it is drawn anew from the week when it shows again.
        if (copyToAll && !isMonday) return null;
        return (
          <Fragment key={index}>
            <DayRow
              testID={part(testID, `day-${day.dayId}`)}
              name={day.dayName}
              value={day.periods}
              isActive={day.periods.length > 0}
              initialTimeRange={initialTimeRange}
              onChange={(periods) => changeDay(index, periods)}
            />
            {isMonday && day.periods.length > 0 ? (
              <Box mt={8} mb={24}>
                <Checkbox
                  testID={part(testID, 'copy')}
                  size="medium"
                  label={weekText('copyToAll')}
                  value={copyToAll}
                  onChange={changeCopy}
                />
              </Box>
            ) : null}
          </Fragment>
        );
      })}
    </Box>
  );
}
