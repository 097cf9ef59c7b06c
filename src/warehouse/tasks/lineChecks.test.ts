/*
 * Checks which line the failure text names when quantities come as text, as numbers or not at all,
 * and which lines are passed over.
 */
import {overOpenQuantityMessage} from './lineChecks';

describe('overOpenQuantityMessage', () => {
  // Quantities compare by value: "10" is over 8, though as text it would sort before "8".
  it.each([
    ['over the open quantity', [{inputQty: '10', canQty: 8}], '第 1 行: 超了'],
    ['equal to it', [{inputQty: '8', canQty: '8'}], undefined],
    [
      'empty against nothing open',
      [{inputQty: '', canQty: undefined}],
      undefined,
    ],
    ['something against nothing open', [{inputQty: '0.1'}], '第 1 行: 超了'],
    [
      'the second line, the first may take more',
      [
        {inputQty: '20', canQty: 1, canMany: true},
        {inputQty: '3', canQty: 2},
      ],
      '第 2 行: 超了',
    ],
  ])('%s', (_, lines, expected) => {
    expect(overOpenQuantityMessage(lines, '超了')).toBe(expected);
  });

  it('skips the lines the caller exempts', () => {
    const lines = [
      {inputQty: '5', canQty: 1, kind: 'a'},
      {inputQty: '5', canQty: 1, kind: 'b'},
    ];
    // Both lines take 5 of 1; the exempt first one still counts in the numbering.
    expect(overOpenQuantityMessage(lines, 'x', line => line.kind === 'a')).toBe(
      '第 2 行: x',
    );
  });
});
