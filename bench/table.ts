/**
 * Turns raw benchmark samples into a text table with pipe-separated columns. summarize reduces the
 * two sample lists of a row to minimum and median, derives the ratio and judges the goal;
 * formatTable then renders those summaries without judging again. A null stands for no baseline,
 * no ratio or no goal, and its own cell prints as a dash or stays empty.
 */
export interface Row {
  name: string;
  /** what the `bare` values hold: the bare app by default, or another run of this app */
  against?: string;
  bare: number[];
  app: number[];
  /** the highest ratio (or, for a bare value of 0, the highest value) that meets the goal */
  goal?: number;
  unit: string;
}

export interface Summary {
  name: string;
  against: string;
  unit: string;
  bare: { min: number; median: number } | null;
  app: { min: number; median: number };
  ratio: number | null;
  goal?: number;
  met: boolean | null;
}

export function median(values: number[]): number {
  // The copy keeps sort from reordering the caller's samples. An even count averages the middle
  // pair: [4, 1, 3, 2] gives 2.5.
  const sorted = [...values].sort((a, b) => a - b);
  const middle = Math.floor(sorted.length / 2);
  return sorted.length % 2 === 1 ? sorted[middle] : (sorted[middle - 1] + sorted[middle]) / 2;
}

const stats = (values: number[]) => ({ min: Math.min(...values), median: median(values) });

/** Ratio of medians; where the bare app scores 0 the goal is an absolute ceiling instead. */
export function summarize(row: Row): Summary {
  const bare = row.bare.length > 0 ? stats(row.bare) : null;
  const app = stats(row.app);
  const ratio = bare && bare.median > 0 ? app.median / bare.median : null;
  let met: boolean | null = null;
  if (row.goal !== undefined) {
    // Percentages, a goal of 0 and rows without a ratio are held to an absolute ceiling by the
    // highest app sample, not the median. With unit '%' and goal 5, samples 2, 3 and 6 miss the
    // goal although their median is 3.
    if (ratio !== null && row.unit !== '%' && row.goal > 0) met = ratio <= row.goal;
    else met = Math.max(...row.app) <= row.goal;
  }
  const against = bare ? (row.against ?? 'bare app') : '—';
  return { name: row.name, against, unit: row.unit, bare, app, ratio, goal: row.goal, met };
}

const number = (value: number, unit: string) =>
  unit === '%' || unit === 'MB'
    ? `${value.toFixed(unit === 'MB' ? 3 : 2)} ${unit}`
    : `${Math.round(value).toLocaleString('en-US')}${unit ? ` ${unit}` : ''}`;

export function formatTable(rows: Summary[]): string {
  const lines = [
    ['measure', 'against', 'against min', 'against median', 'min', 'median', 'ratio', 'goal', 'met'],
    ...rows.map((row) => [
      row.name,
      row.against,
      row.bare ? number(row.bare.min, row.unit) : '—',
      row.bare ? number(row.bare.median, row.unit) : '—',
      number(row.app.min, row.unit),
      number(row.app.median, row.unit),
      row.ratio === null ? '—' : `${row.ratio.toFixed(2)}×`,
      row.goal === undefined
        ? ''
        : row.ratio === null || row.unit === '%'
          ? `≤ ${number(row.goal, row.unit)}`
          : `≤ ${row.goal}×`,
      row.met === null ? '' : row.met ? 'yes' : 'NO',
    ]),
  ];
  const widths = lines[0].map((_, column) => Math.max(...lines.map((line) => line[column].length)));
  return lines
    .map((line) => `| ${line.map((cell, column) => cell.padEnd(widths[column])).join(' | ')} |`)
    .join('\n');
}
