/*
 * Covers how a page reply turns into rows and paging flags, and when the end-of-list text may
 * show. `pageAnswer` is given plain envelopes, so the tables vary only the page index and the page
 * count; `showsNoMore` is tried on either side of its row floor.
 */
import {pageAnswer, showsNoMore} from './pageAnswer';

describe('pageAnswer', () => {
  // The index is 0-based: index 2 of 3 pages is the last, as 3 equals 2 + 1. An index past the
  // end, such as 3 of 2, is neither. '3' is read as a number, 'many' becomes NaN and fails both
  // comparisons, and null or undefined count as 0.
  it.each([
    [0, 3, true, false],
    [1, 3, true, false],
    [2, 3, false, true],
    [0, 2, true, false],
    [1, 2, false, true],
    [0, 1, false, true],
    [0, 0, false, false],
    [3, 2, false, false],
    [0, '3', true, false],
    [2, '3', false, true],
    [0, 'many', false, false],
    [0, null, false, false],
    [0, undefined, false, false],
  ])(
    'page %p of %p pages has more: %p, is the last: %p',
    (pageIndex, totalPages, hasMore, lastPage) => {
      const answer = pageAnswer(
        {success: true, data: {content: [{id: 1}], totalPages}},
        pageIndex,
      );
      expect(answer).toEqual({rows: [{id: 1}], hasMore, lastPage});
    },
  );

  it('is a failed page for a failed reply or none, and empty rows for a page without content', () => {
    expect(pageAnswer({success: false}, 0)).toBeUndefined();
    expect(pageAnswer(undefined, 0)).toBeUndefined();
    expect(pageAnswer({success: true}, 0)).toMatchObject({
      rows: [],
      hasMore: false,
    });
    // Missing content does not end the paging: 2 pages are still more than index 0 + 1.
    expect(
      pageAnswer({success: true, data: {content: null, totalPages: 2}}, 0),
    ).toMatchObject({rows: [], hasMore: true});
  });

  it('drops rows that are not records, so a card never reads a field of null', () => {
    const answer = pageAnswer(
      {success: true, data: {content: [null, 3, 'x', [], {id: 1}] as never}},
      0,
    );
    expect(answer?.rows).toEqual([{id: 1}]);
  });
});

describe('showsNoMore', () => {
  // The default floor is one row more than a page, so 20 rows hide the text and 21 show it.
  it.each([
    ['the last page with 21 rows', 'noMore', false, 21, true],
    ['exactly one page of 20 rows', 'noMore', false, 20, false],
    ['while refreshing', 'noMore', true, 45, false],
    ['while more pages wait', 'more', false, 40, false],
    ['while the next page loads', 'loading', false, 40, false],
  ] as const)('%s: %p', (_case, footer, refreshing, count, shown) => {
    expect(showsNoMore(footer, refreshing, count)).toBe(shown);
  });

  it.each([
    [5, true],
    [4, false],
  ])('with a floor of 5 rows, %p rows show the end: %p', (count, shown) => {
    expect(showsNoMore('noMore', false, count, 5)).toBe(shown);
  });
});
