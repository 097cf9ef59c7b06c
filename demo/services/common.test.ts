/*
 * Checks the shared helpers for paging, whole numbers, ids, records and times by calling them
 * directly with plain values. The paging cases run over 45 rows whose values equal their index, so
 * the expected first and last row read straight off the slice bounds.
 */
import {isRecord, nowText, pageOf, sameId, wholeNumber} from './common';

const asking = (body: unknown) => ({body, query: {}});

describe('pageOf', () => {
  const rows = Array.from({length: 45}, (_, index) => index);

  // Page 2 of size 20 slices 40 to 60 and stops at row 44, while 45 / 20 rounds up to 3 pages.
  // Page 5 would start at 100, past the end, and still succeeds with no rows.
  it.each([
    [{pageIndex: '0', pageSize: '20'}, [0, 19], 3],
    [{pageIndex: '2', pageSize: '20'}, [40, 44], 3],
    [{pageIndex: 0, pageSize: '100'}, [0, 44], 1],
    [{pageIndex: '5', pageSize: '20'}, undefined, 3],
  ])('%j answers rows %j of %p pages', (body, span, totalPages) => {
    const reply = pageOf(rows, asking(body));
    expect(reply.success).toBe(true);
    const content = reply.data!.content;
    expect(span ? [content[0], content[content.length - 1]] : content).toEqual(
      span ?? [],
    );
    expect(reply.data).toMatchObject({totalPages, totalElements: 45});
  });

  // The size 101 is one over the default ceiling; "-1" and "1.5" fail the digits-only pattern.
  it.each([
    [{pageIndex: '0'}],
    [{pageIndex: '-1', pageSize: '20'}],
    [{pageIndex: '0', pageSize: '0'}],
    [{pageIndex: '0', pageSize: '101'}],
    [{pageIndex: '1.5', pageSize: '20'}],
  ])('answers %j with the paging failure', body => {
    expect(pageOf(rows, asking(body))).toMatchObject({
      success: false,
      errMsg: '分页参数不正确',
    });
  });

  it('takes a larger ceiling where a list allows one', () => {
    expect(
      pageOf(rows, asking({pageIndex: '0', pageSize: '200'}), 200).success,
    ).toBe(true);
  });
});

it.each([
  ['12', 12],
  [0, 0],
  [7, 7],
  [-1, undefined],
  [1.5, undefined],
  ['', undefined],
  ['1e3', undefined],
  [null, undefined],
])('wholeNumber(%p) is %p', (value, whole) => {
  expect(wholeNumber(value)).toBe(whole);
});

it('compares ids as text, never an absent one', () => {
  expect(sameId(12, '12')).toBe(true);
  expect(sameId('12', '13')).toBe(false);
  expect(sameId(undefined, 'undefined')).toBe(false);
  expect(sameId(null, 'null')).toBe(false);
});

it('takes only plain objects as records', () => {
  expect([{}, [], null, 'x'].map(isRecord)).toEqual([
    true,
    false,
    false,
    false,
  ]);
});

it('writes a time as minutes, padded', () => {
  // Months count from 0 in the constructor, so 0 is January; the 59 seconds are cut off, not
  // rounded up.
  expect(nowText(new Date(2026, 0, 5, 7, 3, 59))).toBe('2026-01-05 07:03');
});
