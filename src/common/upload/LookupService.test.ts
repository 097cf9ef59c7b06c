/*
 * Pins the method, URL and parameters that reach the host for each lookup. The table covers the
 * functions that post a body, and a separate test covers the upload token, whose parameters travel
 * in the URL.
 */
import {createFakeHost} from '../../testing/fakeHost';
import {LookupService} from './LookupService';

// Each row holds the function, its body, the URL and the parameters as sent. The last two can
// differ from what was passed in: 10000, 200 and the `recordStatus` 1 arrive as strings, while a 0
// stays a number. The service hands its body on unchanged, so the conversion happens after it.
it.each([
  [
    'fetchCustomer',
    {customerNameLike: '', limit: true, pageIndex: 0, pageSize: 0},
    'http://crm-pc/v1/pc/crm/customer/search',
    {customerNameLike: '', limit: true, pageIndex: 0, pageSize: 0},
  ],
  [
    'fetchSupplier',
    {keyWord: '', onlyBusinessCode: false, pageIndex: 0, pageSize: 10000},
    'http://purchase-pc/v3/supplier/list/ref',
    {keyWord: '', onlyBusinessCode: false, pageIndex: 0, pageSize: '10000'},
  ],
  [
    'fetchInventory',
    {
      attributeCodes: [],
      keyword: '螺丝',
      materialAliasesCustomerCode: '',
      pageIndex: 0,
      pageSize: 200,
      recordStatus: 1,
    },
    'http://development-pc/v4/page/inventories',
    {
      attributeCodes: [],
      keyword: '螺丝',
      materialAliasesCustomerCode: '',
      pageIndex: 0,
      pageSize: '200',
      recordStatus: '1',
    },
  ],
  [
    'fetchTeam',
    {jurisdiction: false},
    'http://rbac-pc/department/enabled-list',
    {jurisdiction: false},
  ],
])('%s posts its body to its endpoint', async (operation, body, url, sent) => {
  const host = createFakeHost().install();
  host.reply(url, {success: true, data: []});
  const reply = await (LookupService as any)[operation](body);
  expect(reply).toEqual({success: true, data: []});
  expect(
    host.requests().map(call => [call.method, call.url, call.params]),
  ).toEqual([['post', url, sent]]);
});

it('fetchUploadToken posts its parameters in the query string', async () => {
  const host = createFakeHost().install();
  // A pattern is used because the requested URL also carries the query string.
  host.reply(/file\/token/, {success: true, data: {token: 't', key: 'k'}});
  await LookupService.fetchUploadToken({fileName: 'a b.png', isPrivate: false});
  expect(
    host.requests().map(call => [call.method, call.url, call.params]),
  ).toEqual([
    [
      'post',
      'http://file-storage-pc/v3/file/token?fileName=a%20b.png&isPrivate=false',
      null,
    ],
  ]);
});
