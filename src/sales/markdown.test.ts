/*
 * Pins down how far a unit price lies below its rule price and when that markdown flags a line.
 * The ratio cases fix the rounding that the threshold cases then rely on, since flagging compares
 * the rounded ratio with the setting. The list case runs the same check over several lines, and
 * the last table covers whether a rule price is shown.
 */
import {
  hasRulePrice,
  isMarkdownFlagged,
  markdownLines,
  markdownRatio,
} from './markdown';

describe('markdownRatio', () => {
  // The quotient is rounded to 4 places before it becomes a percentage: for 6 under 7, 1 / 7 gives
  // 0.1429 and so 14.29. A unit price above the rule price gives a negative ratio.
  it.each([
    [8.5, 10, 15],
    ['2', '3', 33.33],
    [6, 7, 14.29],
    [12, 10, -20],
    ['0.1', '0.3', 66.67],
  ])('unit price %p under rule price %p is %p percent', (unit, rule, ratio) => {
    expect(markdownRatio(unit, rule)).toBe(ratio);
  });
});

describe('isMarkdownFlagged', () => {
  // Reaching the threshold is enough, so 15 against '15' flags. An empty setting ends the check
  // before any price is read, and a rule price that is not above 0 ends it before the division.
  it.each([
    [
      'a markdown of exactly the threshold',
      {unitPrice: 8.5, ruleUnitPrice: 10},
      '15',
      true,
    ],
    [
      'a markdown just under the threshold',
      {unitPrice: 8.5, ruleUnitPrice: 10},
      '15.01',
      false,
    ],
    [
      'the rounded third at its threshold',
      {unitPrice: 2, ruleUnitPrice: 3},
      '33.33',
      true,
    ],
    [
      'the rounded third past its threshold',
      {unitPrice: 2, ruleUnitPrice: 3},
      '33.34',
      false,
    ],
    [
      'a price above the rule price',
      {unitPrice: 11, ruleUnitPrice: 10},
      '0',
      false,
    ],
    [
      'an unchanged price at threshold 0',
      {unitPrice: 10, ruleUnitPrice: 10},
      '0',
      true,
    ],
    ['a rule price of 0', {unitPrice: 5, ruleUnitPrice: 0}, '0', false],
    ['no rule price', {unitPrice: 5}, '0', false],
    ['a null rule price', {unitPrice: 5, ruleUnitPrice: null}, '0', false],
    ['an empty rule price', {unitPrice: 5, ruleUnitPrice: ''}, '0', false],
    ['the empty setting', {unitPrice: 1, ruleUnitPrice: 10}, '', false],
    // A missing setting leaves the check on, read as 0 rather than as no number.
    ['no setting at all', {unitPrice: 9, ruleUnitPrice: 10}, undefined, true],
    [
      'no setting and a price rise',
      {unitPrice: 11, ruleUnitPrice: 10},
      undefined,
      false,
    ],
    [
      'a setting that is no number',
      {unitPrice: 9, ruleUnitPrice: 10},
      'abc',
      true,
    ],
  ])('%s', (_case, line, setting, flagged) => {
    expect(isMarkdownFlagged(line, setting)).toBe(flagged);
  });
});

it('keeps the flagged lines in document order', () => {
  const lines = [
    {id: 1, unitPrice: '7', ruleUnitPrice: '10'},
    {id: 2, unitPrice: '10', ruleUnitPrice: '10'},
    {id: 3, unitPrice: '5', ruleUnitPrice: '10'},
  ];
  expect(markdownLines(lines, '20').map(line => line.id)).toEqual([1, 3]);
});

it.each([
  [0, false],
  [undefined, false],
  ['0.01', true],
])('shows the rule price %p: %p', (price, shown) => {
  expect(hasRulePrice(price)).toBe(shown);
});
