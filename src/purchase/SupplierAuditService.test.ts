/*
 * Runs the service against a fake host and checks which request leaves it. A row of the table
 * names a method, its arguments and the expected HTTP method, URL and parameters. The method is
 * called by that name with the arguments spread, and the recorded calls are then compared with the
 * row.
 */
import {createFakeHost} from '../testing/fakeHost';
import {SupplierAuditService} from './SupplierAuditService';

// Numbers are expected as text, so page 1 becomes '1' and record version 2 becomes '2', while page
// index 0 is expected to stay the number 0. The two list rows pin down both cases.
it.each([
  [
    'paginationSuppliers',
    [{auditStatus: 'REJECT', pageIndex: 1}],
    'post',
    'http://purchase-pc/v3/supplier/list',
    {auditStatus: 'REJECT', pageIndex: '1', pageSize: '20'},
  ],
  [
    'paginationSuppliers',
    [{auditStatus: 'AUDITING', pageIndex: 0}],
    'post',
    'http://purchase-pc/v3/supplier/list',
    {auditStatus: 'AUDITING', pageIndex: 0, pageSize: '20'},
  ],
  [
    'fetchSupplierBy',
    ['S1'],
    'get',
    'http://purchase-pc/v3/supplier/detail/S1',
    undefined,
  ],
  ['fetchPurTerms', [4], 'get', 'http://purchase-pc/v3/clause/4', undefined],
  [
    'rejectSupplier',
    ['S1', '资料不全'],
    'post',
    'http://purchase-pc/v3/supplier/reject/S1',
    {remark: '资料不全'},
  ],
  [
    'passSupplier',
    ['S1'],
    'post',
    'http://purchase-pc/v3/supplier/audit/S1',
    undefined,
  ],
  [
    'updateSupplierStatus',
    [
      {
        updateStatusReason: undefined,
        recordVersion: 2,
        supplierCode: 'S1',
        supplierStatus: 'FREEZE',
      },
    ],
    'post',
    'http://purchase-pc/v3/supplier/update/status',
    {
      updateStatusReason: undefined,
      recordVersion: '2',
      supplierCode: 'S1',
      supplierStatus: 'FREEZE',
    },
  ],
])('%s asks its endpoint', async (operation, args, method, url, params) => {
  const host = createFakeHost().install().reply(/./, {success: true});
  await (SupplierAuditService as any)[operation](...args);
  // The expected array holds a single call, so a second request fails the row too. toEqual treats
  // an undefined property like an absent one, so the updateStatusReason row passes either way.
  expect(
    host.requests().map(call => [call.method, call.url, call.params]),
  ).toEqual([[method, url, params]]);
});
