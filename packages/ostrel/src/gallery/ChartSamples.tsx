import { Box } from '../components/Box';
import { ostrelThemeV2 } from '../tokens/themes';
import { LineChart, PieChart } from '../charts';

const week = [120, 180, 150, 240, 210, 320, 280].map((value) => ({ value }));

/** Gallery samples: a week of sales as a line and a split of orders as a pie. */
export function ChartSamples() {
  return (
    <Box flexDirection="row" flexWrap="wrap" gap={24} testID="kit-gallery-charts">
      <LineChart data={week} width={280} height={140} color={ostrelThemeV2.colors.royalBlue500} />
      <PieChart
        data={[
          { value: 62, color: '#d6006e' },
          { value: 38, color: '#0bb016' },
        ]}
        radius={60}
      />
    </Box>
  );
}
