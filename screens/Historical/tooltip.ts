/** Room kept between the tooltip and the card's edges. */
export const TOOLTIP_INSET = 4;

/**
 * Where the tooltip's centre stands: 5 to the right of the point, unless the text would then run
 * past an edge of the card; it then moves in just far enough to stay whole.
 */
export function tooltipCentre(pointX: number, textWidth: number, cardWidth: number): number {
  const half = textWidth / 2;
  const lowest = TOOLTIP_INSET + half;
  const highest = cardWidth - TOOLTIP_INSET - half;
  if (lowest > highest) return cardWidth / 2;
  return Math.min(Math.max(pointX + 5, lowest), highest);
}
