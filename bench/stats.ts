/** The middle value; the mean of the two middle ones for an even count. */
export function median(values: readonly number[]): number {
  if (values.length === 0) {
    throw new Error('no samples');
  }
  const sorted = [...values].sort((a, b) => a - b);
  const middle = Math.floor(sorted.length / 2);
  return sorted.length % 2 === 1
    ? sorted[middle]
    : (sorted[middle - 1] + sorted[middle]) / 2;
}

export interface Pair<Sample = number> {
  app: Sample[];
  baseline: Sample[];
}

/**
 * Runs the app's case and the baseline's in turn, `rounds` times each, after `warmUp` rounds that
 * are not kept: both see the same moments of a noisy machine. The order flips every round, so
 * neither always runs first.
 */
export async function interleaved<Sample = number>(
  rounds: number,
  app: () => Promise<Sample> | Sample,
  baseline: () => Promise<Sample> | Sample,
  warmUp = 1,
): Promise<Pair<Sample>> {
  const samples: Pair<Sample> = {app: [], baseline: []};
  for (let round = 0; round < warmUp + rounds; round++) {
    const order =
      round % 2 === 0
        ? (['app', 'baseline'] as const)
        : (['baseline', 'app'] as const);
    for (const side of order) {
      const value = await (side === 'app' ? app() : baseline());
      if (round >= warmUp) {
        samples[side].push(value);
      }
    }
  }
  return samples;
}

export interface Figure {
  name: string;
  unit: string;
  app: number;
  baseline: number;
  /** What the baseline is, for the table. */
  against: string;
  /** The ratio it should not exceed; none for a figure shown only to explain the others. */
  target?: number;
}

export const ratioOf = (figure: Figure) => figure.app / figure.baseline;

const amount = (value: number, unit: string) => {
  if (unit === 'B') {
    return value >= 10240
      ? `${(value / 1024).toFixed(1)} KiB`
      : `${Math.round(value)} B`;
  }
  return `${value >= 100 ? value.toFixed(0) : value.toFixed(2)} ${unit}`;
};

function goalText({target}: Figure, ratio: number): string {
  if (target === undefined) {
    return '(no goal)';
  }
  return ratio <= target ? `(≤ ${target})` : `(over ${target})`;
}

/** One line per benchmark: its name, both medians and their ratio, and whether it meets its target. */
export function figureLine(figure: Figure): string {
  const ratio = ratioOf(figure);
  return [
    figure.name.padEnd(44),
    `app ${amount(figure.app, figure.unit)}`.padEnd(18),
    `${figure.against} ${amount(figure.baseline, figure.unit)}`.padEnd(34),
    `ratio ${ratio.toFixed(2)}×`.padEnd(13),
    goalText(figure, ratio),
  ].join(' ');
}

/** The figures as the README's table. */
export function figureTable(figures: readonly Figure[]): string {
  const rows = figures.map(
    figure =>
      `| ${figure.name} | ${amount(figure.app, figure.unit)} | ${figure.against}: ${amount(figure.baseline, figure.unit)} | ${ratioOf(figure).toFixed(2)}× | ${figure.target === undefined ? '—' : `≤ ${figure.target}×`} |`,
  );
  return [
    '| benchmark | app | baseline | ratio | target |',
    '| --- | --- | --- | --- | --- |',
    ...rows,
  ].join('\n');
}
