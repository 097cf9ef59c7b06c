/*
 * Covers the reject switch from loading to sending: feed lines start undecided, a toggle sets or
 * clears flag and reason, the reason check runs over the lines, and the body builders cut them
 * down to what is sent. Inputs are plain records, so each step is tested by itself.
 */
import {
  feedAuditLines,
  missingReasonMessage,
  requisitionAuditLines,
  toggleReject,
  undecidedFeedLines,
} from './lineReject';

describe('missingReasonMessage', () => {
  // The message counts from 1, so the line at index 2 reads 第3个, and with two faulty lines the
  // first is named. An absent, null or empty reason counts as missing, but just on a rejected
  // line.
  it.each([
    [[{reject: false}, {reject: true, rejectRemark: '重复'}], undefined],
    [
      [
        {reject: true, rejectRemark: '重复'},
        {},
        {reject: true, rejectRemark: ''},
      ],
      '请输入第3个记录的驳回原因！',
    ],
    [[{reject: true}, {reject: true}], '请输入第1个记录的驳回原因！'],
    [[{reject: true, rejectRemark: null}], '请输入第1个记录的驳回原因！'],
    [[{reject: false, rejectRemark: ''}], undefined],
  ])('%j → %s', (lines, message) => {
    expect(missingReasonMessage(lines)).toBe(message);
  });
});

describe('toggleReject', () => {
  it('switches on keeping the reason, and off clearing it', () => {
    const on = toggleReject({recordId: 1, rejectRemark: ''});
    expect(on).toEqual({recordId: 1, reject: true, rejectRemark: ''});
    const off = toggleReject({...on, rejectRemark: '规格不符'});
    expect(off).toEqual({recordId: 1, reject: false, rejectRemark: ''});
    expect(toggleReject(off).rejectRemark).toBe('');
  });
});

describe('approval bodies', () => {
  // L1 carries an inventory that must not reach the body, and its absent flag becomes false.
  it('sends every requisition line, untouched ones as passed without a reason', () => {
    expect(
      requisitionAuditLines([
        {
          recordId: 'L1',
          orderInventoryIds: ['O1', 'O2'],
          inventory: {inventoryCode: 'X'},
        },
        {
          recordId: 'L2',
          orderInventoryIds: 'O3',
          reject: true,
          rejectRemark: '价格高',
        },
        {recordId: 'L3', reject: false, rejectRemark: ''},
      ]),
    ).toEqual([
      {
        orderRecordIds: ['O1', 'O2'],
        recordId: 'L1',
        rejectRemark: '',
        reject: false,
      },
      {
        orderRecordIds: 'O3',
        recordId: 'L2',
        rejectRemark: '价格高',
        reject: true,
      },
      {
        orderRecordIds: undefined,
        recordId: 'L3',
        rejectRemark: '',
        reject: false,
      },
    ]);
  });

  it('sends every feed line with exactly its identity, reason and flag', () => {
    expect(
      feedAuditLines([
        {recordId: 'F1', quantity: 3, reject: false, rejectRemark: ''},
        {recordId: 'F2', reject: true, rejectRemark: '不需要'},
      ]),
    ).toEqual([
      {recordId: 'F1', rejectRemark: '', reject: false},
      {recordId: 'F2', rejectRemark: '不需要', reject: true},
    ]);
  });

  // The reply's true and 旧 are overwritten, not merged. Data that is no array gives undefined,
  // which stays distinct from an empty list.
  it('starts loaded feed lines undecided and leaves out what is not a line', () => {
    expect(
      undecidedFeedLines([
        {recordId: 'F1', reject: true, rejectRemark: '旧'},
        null,
      ]),
    ).toEqual([{recordId: 'F1', reject: false, rejectRemark: ''}]);
    expect(undecidedFeedLines(undefined)).toBeUndefined();
  });
});
