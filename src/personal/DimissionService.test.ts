/*
 * Checks the status tag and, for six service functions, the exact request each one sends. The
 * first part needs no network; the second records requests on a fake host.
 */
import {createFakeHost} from '../testing/fakeHost';
import {DimissionApiUrls} from './DimissionApi';
import {DimissionService, getStatusFlag} from './DimissionService';

describe('getStatusFlag', () => {
  // The type matters as much as the value: status '0' gets no text and rejection '1' is ignored,
  // because both are strings. An unknown status 5 gives an empty text in the pending colour, and
  // rejection 2 beats even the finished status 4.
  it.each([
    [0, 0, '待提交', 'orange'],
    [1, 0, '待审批', 'orange'],
    [2, undefined, '审批通过', 'orange'],
    [3, 0, '复核通过', 'orange'],
    [4, 0, '已完成', '#008000'],
    [5, 0, '', 'orange'],
    ['0', 0, '', 'orange'],
    [undefined, undefined, '', 'orange'],
    [0, 1, '已驳回', '#ff0000'],
    [4, 2, '已驳回', '#ff0000'],
    [1, '1', '待审批', 'orange'],
  ])(
    'status %p with rejection %p is "%s" in %s',
    (applicationStatus, rejectStatus, statusFlat, tintColor) => {
      expect(getStatusFlag(applicationStatus, rejectStatus)).toEqual({
        statusFlat,
        tintColor,
      });
    },
  );
});

describe('DimissionService', () => {
  const ok = {success: true};
  // Calls are wrapped in functions so that they run only after the host is installed. Version 3 is
  // expected as the text '3' while 0 stays a number; service and API hand the body on untouched.
  it.each([
    [
      'fetchEmployeeArchives',
      () => DimissionService.fetchEmployeeArchives('U1'),
      'get',
      `${DimissionApiUrls.fetchEmployeeArchives}U1`,
      undefined,
    ],
    [
      'paginationOrders',
      () => DimissionService.paginationOrders(),
      'post',
      DimissionApiUrls.paginationOrders,
      undefined,
    ],
    [
      'fetchDetail',
      () => DimissionService.fetchDetail('R1'),
      'get',
      `${DimissionApiUrls.fetchDetail}R1`,
      undefined,
    ],
    [
      'fetchDetailList',
      () => DimissionService.fetchDetailList('R1'),
      'get',
      `${DimissionApiUrls.fetchDetailList}R1`,
      undefined,
    ],
    [
      'deleteRecord',
      () => DimissionService.deleteRecord({recordId: 'R1', recordVersion: 3}),
      'post',
      DimissionApiUrls.deleteRecord,
      {recordId: 'R1', recordVersion: '3'},
    ],
    [
      'commit',
      () => DimissionService.commit({recordId: 'R1', recordVersion: 0}),
      'post',
      DimissionApiUrls.commit,
      {recordId: 'R1', recordVersion: 0},
    ],
  ])('%s sends its request', async (_name, call, method, url, params) => {
    const host = createFakeHost()
      .reply(/^http:\/\/hr-pc\//, ok)
      .install();
    expect(await call()).toEqual(ok);
    // The array must match in full, so a second request would fail the case, while further fields
    // of the request are ignored.
    expect(host.requests()).toEqual([
      expect.objectContaining({method, url, params}),
    ]);
  });
});
