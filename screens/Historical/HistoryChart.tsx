import type { Theme } from '@react-navigation/native';
import React, { memo, useMemo } from 'react';
import { View } from 'react-native';
import { LineChart } from 'react-native-chart-kit';
import { ChartPoint, chartFont, dotTargets } from '../../platform/chart';
import { textWidth } from '../../platform/measureText';
import { drawnDayLabels, fitDayLabels } from './dayLabels';

const white = (opacity = 1): string => `rgba(255, 255, 255, ${opacity})`;

/** The chart's width in a window of the given width. */
export const chartWidth = (windowWidth: number): number => windowWidth - 16;

interface Props {
  colors: Theme['colors'];
  label: string[];
  data: number[];
  first: string;
  second: { currency: string; symbol: string };
  decorator: () => React.JSX.Element | null;
  onDataPointClick: (point: ChartPoint) => void;
  /** The window's current width: a window that changes size redraws the chart for the new one. */
  windowWidth: number;
  /** What the decorator draws over the chart: a new one redraws the chart with it. */
  tooltip: object;
}

/**
 * The pair's line chart; the screen draws its tooltip over it and takes its point taps. It draws only
 * when its own inputs change, not at every redraw of the screen (a dialog opening or closing).
 */
export const HistoryChart = memo(function HistoryChart({ colors, label, data, first, second, decorator, onDataPointClick, windowWidth }: Props) {
  const width = chartWidth(windowWidth);
  const days = useMemo(() => fitDayLabels(label, width, textWidth), [label, width]);
  // A chart reads left to right in every layout: its legend "1 EUR = USD" and its time axis included.
  return (
    <View testID="history-chart" style={{ direction: 'ltr' }}>
      <LineChart
        data={{ labels: drawnDayLabels(label, days.every), datasets: [{ data }], legend: [`1 ${first} = ${second.currency}`] }}
        width={width}
        height={250}
        yAxisLabel={second.symbol || second.currency}
        withInnerLines={false}
        // With no finite day left the value axis would read "Infinity".
        withHorizontalLabels={data.length > 0}
        chartConfig={{
          backgroundColor: colors.primary,
          backgroundGradientFrom: colors.primary,
          backgroundGradientTo: colors.primary,
          decimalPlaces: 2,
          color: white,
          labelColor: white,
          propsForDots: { r: '1', strokeWidth: '1', stroke: '#ffa726' },
          propsForLabels: chartFont,
          propsForVerticalLabels: { fontSize: days.fontSize },
        }}
        style={{ marginHorizontal: 8, marginTop: 10, borderRadius: 10 }}
        decorator={decorator}
        onDataPointClick={onDataPointClick}
        renderDotContent={dotTargets(onDataPointClick)}
      />
    </View>
  );
});
