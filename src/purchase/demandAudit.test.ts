/*
 * Checks the helpers behind line-by-line and whole-document rejection of a demand: finding a
 * missing reason, flipping one line's mark and rejecting all lines at once.
 */
import {
  missingReasonMessage,
  rejectAllLines,
  toggleLineReject,
} from './demandAudit';

describe('missingReasonMessage', () => {
  // The number in the message counts all lines from 1, not just the rejected ones: in the fourth
  // case the hit is at index 1, hence "第2个", and the later line without a reason is not reported.
  it.each([
    ['no line rejected', [{}, {reject: false}], undefined],
    [
      'a rejected line with a reason',
      [{reject: true, auditRemark: '价格高'}],
      undefined,
    ],
    ['a reason of blanks', [{reject: true, auditRemark: '  '}], undefined],
    [
      'the first of two lines without reason',
      [{}, {reject: true, auditRemark: ''}, {}, {reject: true}],
      '请输入第2个记录的驳回原因！',
    ],
    [
      'a line without any reason field',
      [{reject: true}],
      '请输入第1个记录的驳回原因！',
    ],
  ])('%s', (_case, lines, message) => {
    expect(missingReasonMessage(lines)).toBe(message);
  });
});

describe('toggleLineReject', () => {
  it('keeps the reason while on and drops it when switched off', () => {
    const on = toggleLineReject({recordId: 1, reject: false, auditRemark: ''});
    // Typing is imitated with a copy, since the toggle returns a new line and leaves its input
    // alone.
    const typed = {...on, auditRemark: '不需要'};
    const off = toggleLineReject(typed);
    expect(on.reject).toBe(true);
    expect(off).toEqual({recordId: 1, reject: false, auditRemark: ''});
    // Switching on again must not bring the old reason back.
    expect(toggleLineReject(off).auditRemark).toBe('');
  });
});

it('rejects every line with the shared reason, also an absent one', () => {
  // One line already has a reason and the other lacks both fields, so overwriting and filling in
  // are both covered.
  const lines = [{recordId: 1, reject: false, auditRemark: 'x'}, {recordId: 2}];
  expect(
    rejectAllLines(lines, '重复').map(l => [l.reject, l.auditRemark]),
  ).toEqual([
    [true, '重复'],
    [true, '重复'],
  ]);
  // An absent reason becomes an empty string and still replaces the 'x' the line had.
  expect(rejectAllLines(lines, undefined)[0].auditRemark).toBe('');
});
