/*
 * Pins the step for each shape of reply: only a missing reply stops the pass, and only an exact
 * success with a non-empty list calls for the reminder.
 */
import type {ResponseEnvelope} from '../../core/http/ResponseEnvelope';
import {changePassStep} from './changePassStep';

// The two unsuccessful replies carry list elements, so they would give 'remind' if the success
// check were dropped.
it.each<[string, ResponseEnvelope<unknown> | undefined, string]>([
  ['no reply', undefined, 'stop'],
  ['a failed reply', {success: false, data: [{docNo: 'X'}]}, 'pass'],
  [
    'a reply that is not exactly a success',
    {success: 'true' as never, data: [{}]},
    'pass',
  ],
  ['a reply without data', {success: true}, 'pass'],
  ['null data', {success: true, data: null}, 'pass'],
  ['an empty list', {success: true, data: []}, 'pass'],
  ['data that is no list', {success: true, data: {inventoryVOS: [{}]}}, 'pass'],
  [
    'a document',
    {success: true, data: [{docNo: 'X', inventoryVOS: []}]},
    'remind',
  ],
])('after %s the pass goes on to %p', (_case, reply, step) => {
  expect(changePassStep(reply)).toBe(step);
});
