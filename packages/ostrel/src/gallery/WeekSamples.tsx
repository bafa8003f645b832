import { useState } from 'react';
import { Box } from '../components/Box';
import { Typography } from '../components/Typography';
import {
  syncPeriodsFromBackToFront,
  syncPeriodsFromFrontToBack,
  type SchedulePeriods,
} from '../utils/periods';
import { WeekSchedule } from '../week/WeekSchedule';

// Weekdays by day, Friday closed, a weekend that runs past midnight.
const SAMPLE_WEEK: SchedulePeriods = {
  '0,1,2,3': [['09:00:00', '17:00:00']],
  '4': [],
  '5,6': [['10:00:00', '02:00:00']],
};

/** The week editor on a sample week, with the wire form of what it last reported. */
export function WeekSamples() {
  const [initial] = useState(() => syncPeriodsFromBackToFront(SAMPLE_WEEK));
  const [wire, setWire] = useState(() => syncPeriodsFromFrontToBack(initial));
  return (
    <Box gap={16}>
      <WeekSchedule
        testID="kit-gallery-week"
        value={initial}
        onChange={(week) => setWire(syncPeriodsFromFrontToBack(week))}
      />
      <Typography variant="subtext" testID="kit-gallery-week-value">
        {JSON.stringify(wire)}
      </Typography>
    </Box>
  );
}
