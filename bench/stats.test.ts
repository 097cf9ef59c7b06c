/*
 * Checks the benchmark helpers: the median, the alternating sampling, and the text of a figure in
 * the line and the table. The samplers are counters rather than clocks, so the expected values are
 * exact.
 */
import {
  figureLine,
  figureTable,
  interleaved,
  median,
  type Figure,
} from './stats';

describe('median', () => {
  it.each([
    [[5], 5],
    [[9, 1, 5], 5],
    [[4, 1, 3, 2], 2.5],
  ])('of %j is %s', (values, expected) => {
    expect(median(values)).toBe(expected);
  });

  it('refuses no samples', () => {
    expect(() => median([])).toThrow('no samples');
  });
});

describe('interleaved', () => {
  it('alternates which side runs first and drops the warm-up rounds', async () => {
    const calls: string[] = [];
    let tick = 0;
    const side = (name: string) => () => {
      calls.push(name);
      return ++tick;
    };
    const samples = await interleaved(2, side('app'), side('base'), 1);
    // Three rounds run, one of them warm-up. Ticks 1 and 2 are dropped; round two starts with the
    // baseline (3, then app 4), round three with the app (5, then 6).
    expect(calls).toEqual(['app', 'base', 'base', 'app', 'app', 'base']);
    expect(samples).toEqual({app: [4, 5], baseline: [3, 6]});
  });
});

describe('figureLine', () => {
  const figure: Figure = {
    name: 'cold start',
    unit: 'ms',
    app: 110,
    baseline: 100,
    against: 'floor',
    target: 1.1,
  };

  it.each([
    [110, /ratio 1\.10× +\(≤ 1\.1\)$/],
    [111, /ratio 1\.11× +\(over 1\.1\)$/],
  ])('with the app at %s ms says %s', (app, expected) => {
    // 110 / 100 equals the target and still meets it; 111 gives 1.11 and is over.
    expect(figureLine({...figure, app})).toMatch(expected);
  });

  it('says a figure without a target has no goal, in the line and in the table', () => {
    const explaining = {...figure, app: 500, target: undefined};
    expect(figureLine(explaining)).toMatch(/ratio 5\.00× +\(no goal\)$/);
    expect(figureTable([explaining])).toMatch(/\| 5\.00× \| — \|$/);
  });

  it('shows both medians with their unit', () => {
    expect(figureLine({...figure, unit: 'B', app: 20480})).toMatch(
      /app 20\.0 KiB +floor 100 B/,
    );
  });
});
