/*
 * Pins how a failed reply (undefined) differs from a success without data (an empty record).
 */
import {recordOf} from './customerPage';

it('reads a record only from a success, an empty one where it brings none', () => {
  expect(recordOf({success: true, data: {a: 1}})).toEqual({a: 1});
  expect(recordOf({success: true})).toEqual({});
  expect(recordOf({success: false, data: {a: 1}})).toBeUndefined();
});
