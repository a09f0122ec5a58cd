import { estimatedWidth } from '../../../platform/appFont';
import { DAY_LABEL_GAP, drawnDayLabels, fitDayLabels, VALUE_AXIS_ROOM } from '../dayLabels';
import { thinLabels } from '../historicalRates';

/** Half the size per character: "03/15" is 30 wide at 12. */
const halfEm = (text: string, size: number) => text.length * size * 0.5;

const pad = (n: number) => String(n).padStart(2, '0');
/** n "MM/DD" labels of consecutive days from 1 March, oldest first. */
const days = (n: number) =>
  Array.from({ length: n }, (_, i) => {
    const day = new Date(Date.UTC(2021, 2, 1 + i));
    return `${pad(day.getUTCMonth() + 1)}/${pad(day.getUTCDate())}`;
  });

describe('fitting the day labels to the chart', () => {
  it.each([
    // chart width: a window of 768, 320 and 360, then narrower than the day labels can share
    ['8 labels in a wide chart keep the chart size', 8, 752, { fontSize: 12, every: 1 }],
    ['8 labels at 320 shrink until a gap shows', 8, 304, { fontSize: 10, every: 1 }],
    ['8 labels at 360 keep the chart size', 8, 344, { fontSize: 12, every: 1 }],
    ['13 labels at 320 leave every second one out at the smallest size', 13, 304, { fontSize: 9, every: 2 }],
    ['the start\'s single "-" keeps the chart size', 1, 304, { fontSize: 12, every: 1 }],
    ['a chart with no room past its value axis draws only the oldest', 8, 60, { fontSize: 9, every: 8 }],
  ] as const)('%s', (_name, n, chartWidth, fit) => {
    const labels = n === 1 ? ['-'] : days(n);
    expect(fitDayLabels(labels, chartWidth, halfEm)).toEqual(fit);
  });

  it('measures the widest label', () => {
    const measure = (text: string, size: number) => (text === '12/31' ? 40 : 20) * (size / 12);
    expect(fitDayLabels(['12/01', '12/31'], VALUE_AXIS_ROOM + 2 * 40, measure).fontSize).toBeLessThan(12);
    expect(fitDayLabels(['12/01', '12/02'], VALUE_AXIS_ROOM + 2 * 40, measure).fontSize).toBe(12);
  });

  it('leaves the thinned labels out as blanks, so the drawn ones keep their places, the oldest among them', () => {
    expect(drawnDayLabels(['a', 'b', 'c', 'd', 'e'], 2)).toEqual(['a', '', 'c', '', 'e']);
    expect(drawnDayLabels(['a', 'b', 'c'], 1)).toEqual(['a', 'b', 'c']);
  });

  it('keeps the gap between drawn neighbours at every window from 320 and every series length', () => {
    const faults: string[] = [];
    for (let window = 320; window <= 1280; window += 7) {
      const chartWidth = window - 16;
      for (let n = 1; n <= 60; n++) {
        const labels = thinLabels(days(n));
        const { fontSize, every } = fitDayLabels(labels, chartWidth, estimatedWidth);
        const slot = (chartWidth - VALUE_AXIS_ROOM) / labels.length;
        const drawn = drawnDayLabels(labels, every);
        const widest = Math.max(...drawn.map((l) => estimatedWidth(l, fontSize)));
        if (labels.length > every && every * slot < widest + DAY_LABEL_GAP) faults.push(`${n} days in ${window}: ${every} slots of ${slot.toFixed(1)} for ${widest.toFixed(1)}`);
        if (drawn[0] !== labels[0]) faults.push(`${n} days in ${window}: the oldest label left out`);
      }
    }
    expect(faults).toEqual([]);
  });
});
