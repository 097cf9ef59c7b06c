import {pageAnswer, recordOf, showsNoMore} from './customerPage';

it.each([
  [0, 0, false],
  [1, 0, false],
  [2, 0, true],
  [2, 1, false],
  [3, 1, true],
])('with %i pages, page %i has more: %s', (totalPages, pageIndex, hasMore) => {
  expect(
    pageAnswer({success: true, data: {content: [1], totalPages}}, pageIndex),
  ).toEqual({rows: [1], hasMore});
});

it('takes a failure or no envelope as a failed page, and a page without content as empty', () => {
  expect(pageAnswer({success: false}, 0)).toBeUndefined();
  expect(pageAnswer(undefined, 0)).toBeUndefined();
  expect(pageAnswer({success: true}, 0)).toEqual({rows: [], hasMore: false});
});

it.each([
  ['noMore', false, 21, true],
  ['noMore', false, 20, false],
  ['noMore', true, 21, false],
  ['more', false, 21, false],
] as const)(
  'footer %s, refreshing %s, %i rows: the end shows %s',
  (footer, refreshing, count, shows) => {
    expect(showsNoMore(footer, refreshing, count)).toBe(shows);
  },
);

it('reads a record only from a success, an empty one where it brings none', () => {
  expect(recordOf({success: true, data: {a: 1}})).toEqual({a: 1});
  expect(recordOf({success: true})).toEqual({});
  expect(recordOf({success: false, data: {a: 1}})).toBeUndefined();
});
