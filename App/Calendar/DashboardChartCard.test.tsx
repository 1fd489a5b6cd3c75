import { render, screen } from '@testing-library/react-native';
import React from 'react';

import { DashboardChartCard } from './DashboardChartCard';

type ChartProps = {
  data: { label: string; value: number }[];
  formatYLabel: (label: string) => string;
  yAxisLabelPrefix: string;
  yAxisLabelSuffix: string;
  curved: boolean;
};

const drawn: ChartProps[] = [];
jest.mock('react-native-gifted-charts', () => ({
  LineChart: (props: ChartProps) => {
    drawn.push(props);
    return null;
  },
}));

test('six months of values from 0 to 100, the same on every draw; amounts in thousands of dollars', async () => {
  const view = await render(<DashboardChartCard />);
  await view.rerender(<DashboardChartCard />);
  const [first, again] = [drawn[0], drawn[drawn.length - 1]];
  expect(first.data.map((point) => point.label)).toEqual([
    'January',
    'February',
    'March',
    'April',
    'May',
    'June',
  ]);
  expect(first.data.every((point) => point.value >= 0 && point.value <= 100)).toBe(true);
  expect(again.data).toEqual(first.data);
  expect(first.curved).toBe(true);
  expect([first.yAxisLabelPrefix, first.formatYLabel('12.3456'), first.yAxisLabelSuffix]).toEqual([
    '$',
    '12.35',
    'k',
  ]);
  expect(screen.getByText('帳戶類型')).toBeTruthy();
  expect(screen.getByText('1234')).toBeTruthy();
  expect(screen.getByText('查看更多 >')).toBeTruthy();
});
