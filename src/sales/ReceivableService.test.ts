/*
 * Checks ReceivableService and ReceivableGroupResponseUtil without a back end: a fake host answers
 * the calls and records them. The request tests compare what was sent, while the others check
 * titles, counts and wordings. The helper tests also pin down that envelopes are changed in place
 * and that failed ones are left alone.
 */
import {createFakeHost} from '../testing/fakeHost';
import {ReceivableGroupResponseUtil as Group} from './ReceivableGroupResponseUtil';
import {ReceivableService as Service} from './ReceivableService';

const FINANCE = 'http://finance-pc/v1';

/**
 * The pattern matches any address, so a call to a wrong path still succeeds here; the comparison
 * of the recorded request is what catches it.
 */
function recording(data: unknown = []) {
  return createFakeHost().reply(/.*/, {success: true, data}).install();
}

/**
 * Cuts each recorded call down to method, address and parameters, the three things the table
 * states.
 */
const sent = (host: ReturnType<typeof recording>) =>
  host.requests().map(call => [call.method, call.url, call.params]);

describe('requests', () => {
  // Numbers are expected as text in the recorded parameters: page 1 as '1', version 2 as '2'.
  it.each([
    [
      'the sections of the pending state',
      () => Service.fetchSections('1'),
      [
        'post',
        `${FINANCE}/receivable/group/type`,
        {recordStatus: '1', dealStatus: false},
      ],
    ],
    [
      'the customers of a kind',
      () => Service.fetchSectionItems('2', {type: 'SALE'}),
      [
        'post',
        `${FINANCE}/receivable/group/customer`,
        {recordStatus: '2', dealStatus: true, sourceType: 'SALE'},
      ],
    ],
    [
      'a page of receivables',
      () =>
        Service.paginationOrders(1, {
          tabName: '1',
          section: {type: 'SALE'},
          sectionItem: {customerCode: 'KH1'},
        }),
      [
        'post',
        `${FINANCE}/receivable/list`,
        {
          recordStatus: '1',
          dealStatus: false,
          customerCode: 'KH1',
          sourceType: 'SALE',
          pageIndex: '1',
          pageSize: '20',
        },
      ],
    ],
    [
      'the rejection, on the payable path as the service has it',
      () => Service.reject({recordId: 'R1', recordVersion: 2}, '金额不符'),
      [
        'post',
        `${FINANCE}/payable/reject`,
        {recordId: 'R1', recordVersion: '2', rejectReason: '金额不符'},
      ],
    ],
    [
      'the approval',
      () => Service.audit({recordId: 'R1', recordVersion: 2}),
      [
        'post',
        `${FINANCE}/receivable/process`,
        {recordId: 'R1', recordVersion: '2'},
      ],
    ],
    [
      'a sales order by its record identity',
      () => Service.fetchSaleOrderDetail('SO1'),
      ['get', 'http://sales-pc/v3/saleOrders/SO1', undefined],
    ],
  ])('sends %s', async (_case, call, request) => {
    // The fake host has to be installed before the call, or the request would not be recorded.
    const host = recording();
    await call();
    // A list of one also proves that the call sends nothing further.
    expect(sent(host)).toEqual([request]);
  });

  it('titles and counts the sections from their kind name and count', async () => {
    recording([{typeName: '销售应收', count: 3}]);
    const reply = await Service.fetchSections('2');
    expect(reply?.data).toEqual([
      {typeName: '销售应收', count: 3, title: '销售应收', extra: 3},
    ]);
  });
});

// Every plain object inherits a "constructor" member, so this case proves that such a name is not
// taken for a status.
it.each([
  ['UNFINISHED', '未完成'],
  ['CLOSE', '关闭'],
  ['constructor', ''],
])('words the document status %p as %p', (status, text) => {
  expect(Service.getPurDocStatus(status)).toBe(text);
});

// The type is compared strictly: the number 0 has a wording, the text '0' has none.
it.each([
  [0, '应付'],
  [1, '应退'],
  ['0', ''],
])('words the document type %p as %p', (type, text) => {
  expect(Service.getDocType(type)).toBe(text);
});

describe('ReceivableGroupResponseUtil', () => {
  // Built anew on each call, because the helpers write into the envelope they are given.
  const reply = () => ({
    success: true,
    data: [
      {showValue: 'A', totalCount: '0'},
      {showValue: 'B', totalCount: '0.5'},
      {showValue: 'C', totalCount: 2},
    ],
  });

  // Titling must come first, since it sets the `extra` that the filter and the sum read. The count
  // '0' drops row A, and 0.5 + 2 gives 2.5.
  it('titles, filters and sums the rows of the same envelope', () => {
    const envelope = reply();
    const same = Group.reduceTotalCount(
      Group.filterTotalCountGreaterThanZero(
        Group.dealWithGroupResponse(envelope),
      ),
    );
    expect(same).toBe(envelope);
    expect(envelope.data.map(row => (row as {title?: string}).title)).toEqual([
      'B',
      'C',
    ]);
    expect((envelope as {extra?: unknown}).extra).toBe(2.5);
  });

  it('leaves a failed envelope untouched', () => {
    const failed = {
      success: false,
      errMsg: 'x',
      data: [{showValue: 'A', totalCount: 1}],
    };
    Group.dealWithGroupResponse(failed);
    Group.reduceTotalCount(failed);
    expect(failed).toEqual({
      success: false,
      errMsg: 'x',
      data: [{showValue: 'A', totalCount: 1}],
    });
  });

  // With no data there is nothing to add, so the sum stays at its starting value 0.
  it('sums an envelope without rows to 0', () => {
    const empty: {success: boolean; extra?: unknown} = {success: true};
    Group.reduceTotalCount(empty);
    expect(empty.extra).toBe(0);
  });

  it('builds a finance address', () => {
    expect(Group.buildFinanceRequestUrl('receivable/list')).toBe(
      `${FINANCE}/receivable/list`,
    );
  });
});
