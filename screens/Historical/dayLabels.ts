/** Room the chart control keeps at its left for the value axis (its default right padding). */
export const VALUE_AXIS_ROOM = 64;
/** The chart control's own size for its labels. */
export const DAY_LABEL_SIZE = 12;
/** The smallest size a day label shrinks to before labels are left out instead. */
export const SMALLEST_DAY_LABEL = 9;
/** The least blank between two drawn day labels. */
export const DAY_LABEL_GAP = 4;

export interface DayLabelFit {
  fontSize: number;
  /** Every how many labels one is drawn, from the oldest on. */
  every: number;
}

/**
 * The chart control centres its n day labels in n equal slots after the value axis, whatever the
 * number of points. The labels keep the chart's size while the widest fits its slot with a gap; then
 * they shrink in half steps to the smallest size; narrower still, only every second (third, …) is drawn.
 */
export function fitDayLabels(labels: string[], chartWidth: number, measure: (text: string, fontSize: number) => number): DayLabelFit {
  const slot = (chartWidth - VALUE_AXIS_ROOM) / Math.max(labels.length, 1);
  const widest = (size: number) => Math.max(0, ...labels.map((label) => measure(label, size)));
  for (let size = DAY_LABEL_SIZE; size >= SMALLEST_DAY_LABEL; size -= 0.5) {
    if (widest(size) + DAY_LABEL_GAP <= slot) return { fontSize: size, every: 1 };
  }
  const count = Math.max(labels.length, 1);
  const needed = widest(SMALLEST_DAY_LABEL) + DAY_LABEL_GAP;
  const every = slot > 0 ? Math.min(Math.ceil(needed / slot), count) : count;
  return { fontSize: SMALLEST_DAY_LABEL, every };
}

/** The labels the chart draws: the ones left out stay as blanks, so the drawn ones keep their places. */
export const drawnDayLabels = (labels: string[], every: number): string[] => labels.map((label, i) => (i % every === 0 ? label : ''));
