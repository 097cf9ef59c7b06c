/*
 * Pins down when a sales list may ask for another page and when it may say that there are no more,
 * using plain values and no rendering.
 */
import {salesPageAnswer, showsNoMore} from './salesList';

describe('salesPageAnswer', () => {
  // Pages count from 0: of 3 pages, index 1 has more since 3 > 2, and index 2 has none since 3 > 3
  // fails.
  it.each([
    [0, 3, true],
    [1, 3, true],
    [2, 3, false],
    [0, 1, false],
    [0, 0, false],
  ])('page %p of %p pages has more: %p', (pageIndex, totalPages, hasMore) => {
    const answer = salesPageAnswer(
      {success: true, data: {content: [{id: 1}], totalPages}},
      pageIndex,
    );
    expect(answer).toEqual({rows: [{id: 1}], hasMore});
  });

  // Undefined marks a failure, while a successful reply without content is a valid empty page.
  it('is a failed page for a failed reply or none, and empty rows for a page without content', () => {
    expect(salesPageAnswer({success: false}, 0)).toBeUndefined();
    expect(salesPageAnswer(undefined, 0)).toBeUndefined();
    expect(salesPageAnswer({success: true, data: {}}, 0)).toEqual({
      rows: [],
      hasMore: false,
    });
  });
});

describe('showsNoMore', () => {
  // The count must exceed PAGE_SIZE, so 21 rows show the text and exactly 20 do not.
  it.each([
    ['the last page with 21 rows', 'noMore', false, 21, true],
    ['exactly one page of 20 rows', 'noMore', false, 20, false],
    ['while refreshing', 'noMore', true, 45, false],
    ['while more pages wait', 'more', false, 40, false],
    ['while the next page loads', 'loading', false, 40, false],
  ] as const)('%s: %p', (_case, footer, refreshing, count, shown) => {
    expect(showsNoMore(footer, refreshing, count)).toBe(shown);
  });
});
