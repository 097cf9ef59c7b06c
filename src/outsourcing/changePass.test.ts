/*
 * Covers the reminder's off switch, where '0' still leaves it on, and the request built to open
 * it.
 */
import {changeReminderRequest, isReminderOff} from './changePass';

it.each([
  ['', true],
  [undefined, false],
  [null, false],
  ['0', false],
  ['10', false],
])('the threshold %j switches the reminder off: %s', (threshold, off) => {
  expect(isReminderOff(threshold)).toBe(off);
});

// An empty list of documents comes out as undefined rows, not as an empty list.
it('opens the reminder on the whole change row in the outsourcing layout', () => {
  const callback = jest.fn();
  const row = {recordId: 'C1', orderDocNo: 'WW01'};
  expect(changeReminderRequest(row, [], undefined, callback)).toEqual({
    typeName: '委外',
    changeDesc: '涨价',
    order: row,
    rows: undefined,
    warnConfigVal: undefined,
    callback,
  });
});
