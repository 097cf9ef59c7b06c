/*
 * Tests for three return flows that share the check against the open quantity but build their save
 * bodies differently. Return-receive sends only identity and quantity, while return to supplier
 * and take-back also send the storage rows allocated to each line. The two allocating flows clear
 * a line's quantity and rows on loading, and several cases chain that step into the save body to
 * show what an untouched line sends.
 */
import {
  allocatedText,
  initialReturnOutLine,
  initialReturnedLine,
  returnOutCheck,
  returnOutSaveBody,
  returnReceiveCheck,
  returnReceiveSaveBody,
  returnedCheck,
  returnedGroup,
  returnedSaveBody,
} from './returnLines';

describe('return-receive', () => {
  // 6 against an open 5 fails on an ordinary line, passes with `canMany`, and an empty quantity
  // passes without being treated as an error.
  it.each([
    [[{inputQty: '6', canQty: 5}], '第 1 行: 退收数量不能大于可退收数量!'],
    [[{inputQty: '6', canQty: 5, canMany: true}], undefined],
    [[{inputQty: '', canQty: 5}], undefined],
  ])('checks %o', (lines, expected) => {
    expect(returnReceiveCheck(lines)).toBe(expected);
  });

  it('sends identity and quantity of every line', () => {
    // `canQty` and `inventoryId` are on the line but must not reach the body; the empty quantity
    // is sent as '' and the line is not skipped.
    expect(
      returnReceiveSaveBody([
        {
          recordId: 1,
          recordVersion: 2,
          inputQty: '',
          canQty: 5,
          inventoryId: 'I',
        },
      ]),
    ).toEqual({rowVos: [{recordId: 1, recordVersion: 2, quantity: ''}]});
  });
});

describe('return to supplier', () => {
  it('starts a line unallocated whatever the back end sent', () => {
    expect(
      initialReturnOutLine({inputQty: '3', outboundList: [{storageCode: 'A'}]}),
    ).toMatchObject({inputQty: '', outboundList: []});
  });

  it('checks against the open quantity', () => {
    // The first line has no quantities at all and passes, yet it keeps its place in the count. '3'
    // against '2.5' also shows that the open quantity may be a decimal string.
    expect(returnOutCheck([{}, {inputQty: '3', canQty: '2.5'}])).toBe(
      '第 2 行: 退货数量不能大于待退货数量!',
    );
  });

  it('sends each line with its storage rows; a line never allocated empty', () => {
    const rows = [{storageCode: 'A', batchNo: 'B1', inputQty: '2'}];
    // The second line goes through the loading step first, which is where its empty `outboundList`
    // and '' quantity come from.
    expect(
      returnOutSaveBody([
        {
          recordId: 1,
          recordVersion: 1,
          inventoryId: 'I',
          inputQty: '2',
          outboundList: rows,
        },
        initialReturnOutLine({recordId: 2, recordVersion: 1, inventoryId: 'J'}),
      ]),
    ).toEqual({
      rowVos: [
        {
          outboundList: rows,
          recordId: 1,
          recordVersion: 1,
          quantity: '2',
          inventoryId: 'I',
        },
        {
          outboundList: [],
          recordId: 2,
          recordVersion: 1,
          quantity: '',
          inventoryId: 'J',
        },
      ],
    });
  });
});

describe('take-back', () => {
  // An empty list would pass a check that only walks over lines, so it needs its own message.
  it('refuses a document without lines before any line check', () => {
    expect(returnedCheck([])).toBe('没有可退仓的数据');
    expect(returnedCheck([{inputQty: '11', canQty: 10}])).toBe(
      '第 1 行: 退仓数量不能大于待退仓数量!',
    );
  });

  it('books the whole document under the first line group', () => {
    // The two groups differ on purpose: the result follows position, so swapping the lines would
    // change the group.
    expect(
      returnedGroup([
        {businessGroup: 'BAD_RETURNED_INBOUND'},
        {businessGroup: 'RETURNED_INBOUND'},
      ]),
    ).toBe('BAD_RETURNED_INBOUND');
  });

  it('sends lines never opened with empty quantity and rows', () => {
    // The proposed '9' is dropped on loading, so a quantity that nobody allocated is not booked.
    expect(
      returnedSaveBody([
        initialReturnedLine({
          recordId: 1,
          recordVersion: 1,
          inventoryId: 'I',
          inputQty: '9',
        }),
      ]),
    ).toEqual({
      rowVos: [
        {
          inboundList: [],
          recordId: 1,
          recordVersion: 1,
          quantity: '',
          inventoryId: 'I',
        },
      ],
    });
  });
});

describe('allocatedText', () => {
  // The text '0' is a non-empty string, so a plain truthiness test would show "0 个"; the numeric
  // comparison makes it give the prompt, as '' does.
  it.each([
    [{inputQty: '5', unitName: '个'}, '5 个'],
    [{inputQty: '0', unitName: '个'}, '请退仓'],
    [{inputQty: '', unitName: '个'}, '请退仓'],
  ])('%o shows %s', (line, expected) => {
    expect(allocatedText(line, '请退仓')).toBe(expected);
  });
});
