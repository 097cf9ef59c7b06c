/*
 * Checks that customer payments add up exactly, 0.1 and 0.2 giving 0.3, with unusable amounts
 * counted as 0, and that extra charges show only above 0.
 */
import {customerPaidTotal, hasExtraAmount} from './proposalAudit';

it.each([
  [['100', '50.5'], 150.5],
  [[0.1, 0.2], 0.3],
  [['100', undefined, null, '', 'abc', NaN], 100],
  [[], 0],
])('adds what the customer pays over %p to %p', (amounts, total) => {
  expect(
    customerPaidTotal(amounts.map(customerPayed => ({customerPayed}))),
  ).toBe(total);
});

it.each([
  [undefined, false],
  ['0', false],
  [0, false],
  ['0.01', true],
  ['junk', false],
])('shows the extra charges of %p: %p', (amount, shown) => {
  expect(hasExtraAmount(amount)).toBe(shown);
});
