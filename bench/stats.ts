// Medians with their spread, and the table's cell texts.

export interface Figure {
  median: number;
  min: number;
  max: number;
  q1: number;
  q3: number;
  n: number;
}

function quantile(sorted: readonly number[], q: number): number {
  const pos = (sorted.length - 1) * q;
  const lo = Math.floor(pos);
  const hi = Math.ceil(pos);
  return sorted[lo] + (sorted[hi] - sorted[lo]) * (pos - lo);
}

export function figure(samples: readonly number[]): Figure | null {
  if (samples.length === 0) return null;
  const s = [...samples].sort((a, b) => a - b);
  return { median: quantile(s, 0.5), min: s[0], max: s[s.length - 1], q1: quantile(s, 0.25), q3: quantile(s, 0.75), n: s.length };
}

const num = (x: number, digits: number): string => x.toFixed(digits);

export function ms(f: Figure | null, digits = 1): string {
  if (!f) return 'n/a';
  return `${num(f.median, digits)} ms (${num(f.min, digits)}–${num(f.max, digits)}, n=${f.n})`;
}

export function kib(f: Figure | null): string {
  if (!f) return 'n/a';
  const k = (x: number) => (x / 1024).toFixed(0);
  return f.min === f.max ? `${k(f.median)} KiB` : `${k(f.median)} KiB (${k(f.min)}–${k(f.max)})`;
}

export const ratio = (a: Figure | null, b: Figure | null): number | null => (a && b && b.median > 0 ? a.median / b.median : null);

/** Left-aligned columns separated by two spaces, a rule under the heading. */
export function table(rows: readonly (readonly string[])[]): string {
  const widths = rows[0].map((_, c) => Math.max(...rows.map((r) => (r[c] ?? '').length)));
  const line = (r: readonly string[]) => r.map((cell, c) => (cell ?? '').padEnd(widths[c])).join('  ').trimEnd();
  return [line(rows[0]), widths.map((w) => '-'.repeat(w)).join('  '), ...rows.slice(1).map(line)].join('\n');
}
