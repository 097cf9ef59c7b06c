/*
 * Sets two functions of the same name side by side: the one in TaxText goes by truthiness, while
 * the one in DataUtils has a title just for the real booleans here. The rate formatter builds on
 * the former.
 */
import {getTaxIncludedTitle as dataTitle} from '../utils/DataUtils';
import {formatTaxIncludedRate, getTaxIncludedTitle} from './TaxText';

it.each([
  [true, '含税', '含税'],
  [false, '不含税', '不含税'],
  [1, '含税', undefined],
  [0, '不含税', undefined],
  ['true', '含税', undefined],
  ['', '不含税', undefined],
  [NaN, '不含税', undefined],
  [null, '不含税', undefined],
  [undefined, '不含税', undefined],
])(
  'title of %p: TaxText %p, DataUtils %p',
  (taxIncluded, taxText, dataUtils) => {
    expect(getTaxIncludedTitle(taxIncluded)).toBe(taxText);
    expect(dataTitle(taxIncluded)).toBe(dataUtils);
  },
);

// Only null and undefined suppress the text. A rate of 0 or '' still prints, the latter as a bare
// '%'.
it.each([
  [true, 13, '[含税] 13%'],
  [false, '6.00', '[不含税] 6.00%'],
  [false, 0, '[不含税] 0%'],
  [0, '', '[不含税] %'],
  [1, '9', '[含税] 9%'],
  [true, null, undefined],
  [true, undefined, undefined],
  [null, 13, undefined],
  [undefined, 13, undefined],
])('formatTaxIncludedRate(%p, %p) is %p', (taxIncluded, taxRate, expected) => {
  expect(formatTaxIncludedRate(taxIncluded, taxRate)).toBe(expected);
});
