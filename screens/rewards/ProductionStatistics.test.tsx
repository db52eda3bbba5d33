/*
 * Renders the production cards directly from props, with no requests involved. The chart is
 * checked through the props handed to the chart library, the other cards through their text. Some
 * props are malformed on purpose, as a card must still draw with them.
 */
import { render, screen } from '@testing-library/react-native';
import { LineChart } from 'react-native-chart-kit';

import { LineChartDashboard, LoadingStatistics, Statistics, SummaryCard } from './ProductionStatistics';

describe('production cards', () => {
  test('the chart reads the months oldest first, whole-number steps, no prefix or suffix', () => {
    render(
      <LineChartDashboard
        monthlyProduction={[
          { month: 'Jun', production: 7 },
          { month: 'May', production: '4' },
          { month: 'Apr', production: 9 },
        ]}
      />,
    );
    expect(screen.getByText('Last 5 Months Production')).toBeTruthy();
    const chart = screen.UNSAFE_getByType(LineChart);
    // The input runs from newest to oldest and comes out reversed, labels and figures together;
    // the text '4' becomes the number 4.
    expect(chart.props.data).toEqual({ labels: ['Apr', 'May', 'Jun'], datasets: [{ data: [9, 4, 7] }] });
    expect(chart.props).toMatchObject({
      height: 220,
      bezier: true,
      segments: 3,
      yAxisLabel: '',
      yAxisSuffix: '',
    });
    expect(chart.props.chartConfig).toMatchObject({
      decimalPlaces: 0,
      propsForDots: { r: '6', strokeWidth: '2' },
    });
  });

  // None of these holds a month to plot, so the chart is left out while the title stays.
  test.each([[undefined], [null], [[]], ['not a series']])('%j draws the title and no chart', (series) => {
    render(<LineChartDashboard monthlyProduction={series as never} />);
    expect(screen.getByText('Last 5 Months Production')).toBeTruthy();
    expect(screen.UNSAFE_queryByType(LineChart)).toBeNull();
  });

  test('the counts, the total and the placeholder', () => {
    render(
      <>
        <Statistics paid={7} pending={{ bad: true }} />
        <SummaryCard total={15420} title="Total Revenue" />
        <LoadingStatistics paid={1} pending={2} />
      </>,
    );
    expect(screen.getByText('7 PAID APPS')).toBeTruthy();
    // An object is not a count, so the figure is left blank and the label still reads.
    expect(screen.getByText(' PENDING APPS')).toBeTruthy();
    expect(screen.getByText('15420')).toBeTruthy();
    expect(screen.getByTestId('loading-statistics')).toBeTruthy();
  });
});
