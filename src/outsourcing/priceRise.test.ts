/*
 * Checks the price reminder's rule: the rise over the rule price is worked out as a rounded
 * percentage and compared with the threshold, then the list filter applies the same test line by
 * line. Reaching the threshold exactly counts as a rise.
 */
import {isPriceRiseFlagged, priceRiseLines} from './priceRise';

describe('isPriceRiseFlagged', () => {
  // Just below the edge, 0.4994 / 10 = 0.04994 rounds to 0.0499, which is 4.99 % and stays under
  // 5.
  it.each([
    // the ratio is rounded to 4 places before it is compared: 0.04999 → 0.05 → 5 %
    ['10.4999', '10', '5', false, true],
    ['10.4994', '10', '5', false, false],
    ['10.5', '10', '5', false, true],
    ['10.4', '10', '5', false, false],
    ['12', '10', '20', false, true],
    ['9', '10', '0', false, false],
    // a rejected line, or one without a usable rule price, is never flagged
    ['20', '10', '5', true, false],
    ['20', undefined, '5', false, false],
    ['20', '0', '5', false, false],
    ['20', '-1', '5', false, false],
  ])(
    'unit price %s over rule price %s at threshold %s (rejected: %s) → %s',
    (unitPrice, ruleUnitPrice, threshold, reject, flagged) => {
      expect(
        isPriceRiseFlagged({unitPrice, ruleUnitPrice, reject}, threshold),
      ).toBe(flagged);
    },
  );

  // The rise here is 9900 %, so the missing threshold alone decides the result.
  it.each([[''], [undefined], [null]])(
    'flags nothing with the threshold %j',
    threshold => {
      expect(
        isPriceRiseFlagged({unitPrice: 100, ruleUnitPrice: 1}, threshold),
      ).toBe(false);
    },
  );
});

it('keeps the flagged lines in document order', () => {
  const lines = [
    {recordId: 1, unitPrice: 11, ruleUnitPrice: 10},
    {recordId: 2, unitPrice: 10, ruleUnitPrice: 10},
    {recordId: 3, unitPrice: 13, ruleUnitPrice: 10},
  ];
  expect(priceRiseLines(lines, '10').map(line => line.recordId)).toEqual([
    1, 3,
  ]);
});
