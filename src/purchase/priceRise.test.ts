/*
 * Checks the percent calculation, the decision for a single line and the filter over a list, each
 * of which builds on the one before. The cases sit around the edges: a rise equal to the
 * threshold, a threshold of 0, and rule prices that are 0, null or absent.
 */
import {isPriceRiseFlagged, priceRiseLines, priceRiseRatio} from './priceRise';

describe('priceRiseRatio', () => {
  // For 10.01 against 3, 7.01 / 3 is kept to four decimals as 2.3367, and times 100 that gives
  // 233.67.
  it.each([
    [11.5, 10, 15],
    ['10.01', '3', 233.67],
    [9, 10, -10],
    [10, 10, 0],
  ])('%p against %p rose by %p percent', (unitPrice, rulePrice, ratio) => {
    expect(priceRiseRatio(unitPrice, rulePrice)).toBe(ratio);
  });
});

describe('isPriceRiseFlagged', () => {
  // 11.49 against 10 is a rise of 14.9, just under 15. The empty threshold stops even a doubled
  // price, while undefined flags a rise of 0.
  it.each([
    [
      'a rise of exactly the threshold',
      {unitPrice: 11.5, ruleUnitPrice: 10},
      '15',
      true,
    ],
    [
      'a rise below the threshold',
      {unitPrice: 11.49, ruleUnitPrice: 10},
      '15',
      false,
    ],
    [
      'a rise above the threshold',
      {unitPrice: '13', ruleUnitPrice: '10'},
      '15',
      true,
    ],
    ['the empty threshold', {unitPrice: 20, ruleUnitPrice: 10}, '', false],
    [
      'a rejected line',
      {unitPrice: 20, ruleUnitPrice: 10, reject: true},
      '5',
      false,
    ],
    ['a rule price of 0', {unitPrice: 20, ruleUnitPrice: 0}, '5', false],
    ['a null rule price', {unitPrice: 20, ruleUnitPrice: null}, '0', false],
    ['no rule price', {unitPrice: 20}, '0', false],
    [
      'threshold 0 and an unchanged price',
      {unitPrice: 10, ruleUnitPrice: 10},
      '0',
      true,
    ],
    [
      'threshold 0 and a lower price',
      {unitPrice: 9, ruleUnitPrice: 10},
      '0',
      false,
    ],
    ['a decimal threshold', {unitPrice: 10.75, ruleUnitPrice: 10}, '7.5', true],
    [
      'no threshold at all',
      {unitPrice: 10, ruleUnitPrice: 10},
      undefined,
      true,
    ],
  ])('%s', (_case, line, threshold, flagged) => {
    expect(isPriceRiseFlagged(line, threshold)).toBe(flagged);
  });
});

it('keeps the flagged lines in document order', () => {
  // The rises are 20, 0 and 200 percent, so only the middle line stays below 10.
  const lines = [
    {id: 1, unitPrice: 12, ruleUnitPrice: 10},
    {id: 2, unitPrice: 10, ruleUnitPrice: 10},
    {id: 3, unitPrice: 30, ruleUnitPrice: 10},
  ];
  expect(priceRiseLines(lines, '10').map(line => line.id)).toEqual([1, 3]);
});
