// The one daily line chart lives with the shared core, where the ads screens draw it too.
export { ScrollLineChart, type ScrollLineChartProps } from '@kvd/zenda-kit/charts';
