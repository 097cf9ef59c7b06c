/*
 * Checks the JSON copy, the valuation unit test and the record guard against ordinary, empty and
 * missing values.
 */
import {copyData, hasValuationUnit, isRecord} from './DataUtils';

describe('copyData', () => {
  it('a screen edits its own copy', () => {
    const shared = {
      title: '状态',
      items: [{id: 1, selected: false}],
      range: {begin: '2023-01-01'},
    };
    const copy = copyData(shared);
    // Edits one level down, in a list item and in an object, because a shallow copy would still
    // share both with the original.
    copy.items[0].selected = true;
    copy.range.begin = '';
    expect(shared).toEqual({
      title: '状态',
      items: [{id: 1, selected: false}],
      range: {begin: '2023-01-01'},
    });
  });

  it('drops what JSON cannot carry', () => {
    // As object fields, undefined and functions disappear; in a list they become null, so the
    // later items keep their positions.
    const value = {
      a: undefined,
      f: () => 1,
      n: NaN,
      i: Infinity,
      list: [undefined, () => 1, 2],
    };
    expect(copyData(value)).toEqual({n: null, i: null, list: [null, null, 2]});
  });

  // `JSON.stringify(undefined)` gives undefined and not a text, which `JSON.parse` would reject,
  // so this case needs its own way out.
  it.each([undefined, null, 0, ''])('copies %p without failing', value => {
    expect(copyData(value)).toBe(value);
  });
});

it.each([
  [{valuationUnitName: '箱', unitName: '个'}, true],
  [{valuationUnitName: '个', unitName: '个'}, false],
  [{valuationUnitName: '', unitName: '个'}, false],
  [{valuationUnitName: null, unitName: '个'}, false],
  [{unitName: '个'}, false],
  [{valuationUnitName: '箱'}, true],
  [null, false],
  [undefined, false],
])('hasValuationUnit(%p) is %p', (line, expected) => {
  expect(hasValuationUnit(line)).toBe(expected);
});

describe('isRecord', () => {
  it.each([
    [{}, true],
    [{a: 1}, true],
    [null, false],
    [undefined, false],
    [[], false],
    ['{}', false],
    [0, false],
  ])('%p is a record: %p', (value, expected) => {
    expect(isRecord(value)).toBe(expected);
  });
});
