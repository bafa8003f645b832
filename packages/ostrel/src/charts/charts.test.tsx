import { render, waitFor } from '@testing-library/react';
import { LineChart, PieChart } from './index';

test('the line and pie charts load on first use and draw their shapes', async () => {
  const { container } = render(
    <>
      <LineChart data={[{ value: 10 }, { value: 30 }, { value: 20 }]} width={200} height={120} />
      <PieChart
        data={[
          { value: 60, color: '#d6006e' },
          { value: 40, color: '#0bb016' },
        ]}
        radius={50}
      />
    </>,
  );
  await waitFor(() => expect(container.querySelectorAll('svg').length).toBeGreaterThanOrEqual(2), {
    timeout: 10_000,
  });
  expect(container.querySelector('path')).not.toBeNull();
});
