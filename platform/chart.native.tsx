import type React from 'react';
import type { ChartPoint, DotContent } from './chart';

export type { ChartPoint, DotContent } from './chart';

// The phone draws SVG texts in the system font and the chart's own dot targets take the taps.
export const chartFont: { fontFamily?: string } = {};

export function dotTargets(_onTap: (point: ChartPoint) => void): ((dot: DotContent) => React.JSX.Element) | undefined {
  return undefined;
}
