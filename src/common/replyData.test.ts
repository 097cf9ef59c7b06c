/*
 * Checks that only record entries survive from a reply's list.
 */
import {recordListOf, recordsIn} from './replyData';

it.each([
  [
    [null, 3, 'x', [], {id: 1}, undefined, {id: 2}],
    [{id: 1}, {id: 2}],
  ],
  [null, []],
  [{id: 1}, []],
  ['rows', []],
])('recordsIn(%p) keeps %p', (value, records) => {
  expect(recordsIn(value)).toEqual(records);
});

it('reads the records of a successful reply only', () => {
  expect(recordListOf({success: true, data: [null, {id: 1}] as never})).toEqual(
    [{id: 1}],
  );
  // A successful reply without data gives an empty list, while a failed one gives `undefined` even
  // when it carries rows.
  expect(recordListOf({success: true, data: null})).toEqual([]);
  expect(recordListOf({success: false, data: [{id: 1}]})).toBeUndefined();
  expect(recordListOf(undefined)).toBeUndefined();
});
