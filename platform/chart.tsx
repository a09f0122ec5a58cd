import React from 'react';
import { APP_FONT } from './appFont';

/** A tapped point, as the chart reports it to `onDataPointClick`. */
export type ChartPoint = { x: number; y: number; value: number };

/** What the chart hands its dot content for each point. */
export interface DotContent {
  x: number;
  y: number;
  index: number;
  indexData: number;
}

// SVG takes no font of the page's texts: on the web the chart's texts name it.
export const chartFont: { fontFamily?: string } = { fontFamily: APP_FONT };

/**
 * On the web the chart's own dot targets never fire: they listen through the touch responder,
 * which react-native-web does not give SVG shapes. A click target of our own stands in there.
 */
export function dotTargets(onTap: (point: ChartPoint) => void): ((dot: DotContent) => React.JSX.Element) | undefined {
  return ({ x, y, index, indexData }) => (
    <circle id={`history-point-${index}`} cx={x} cy={y} r="14" fill="#fff" fillOpacity={0} onClick={() => onTap({ x, y, value: indexData })} />
  );
}
