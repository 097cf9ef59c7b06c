/*
 * Checks the request that each stock query sends, not what it makes of the reply. One table lists
 * a call with its expected method, address and parameters, and one shared test body runs every
 * entry against a fake host. The host answers all storehouse addresses alike, so a wrong path
 * shows up in the comparison and not as a missing reply.
 */
import {createFakeHost, type FakeHost} from '../../testing/fakeHost';
import {StockQueryService as Service} from './StockQueryService';

const S = 'http://storehouse-pc/v1';
let host: FakeHost;

beforeEach(() => {
  // A new host for each case keeps its recorded requests apart from those of earlier cases.
  host = createFakeHost().install();
  // The pattern matches any storehouse address, so the table entries need no replies of their own.
  host.reply(/storehouse-pc/, {success: true, data: []});
});

/**
 * One line feeds all three storage dialogs, each of which takes only the fields its path needs.
 * The case without a company overrides companyCode with an empty text.
 */
const line = {
  inventoryId: 'I1',
  attributeCode: '4',
  companyCode: 'SUP1',
  badReturnOut: 'true',
  businessId: 'B9',
};

describe('stock query paths', () => {
  // Each entry holds the case name, the call, the method, the address and the parameters. Expected
  // parameters show how numbers are sent: 20 becomes "20" and 1 becomes "1", but a pageIndex of 0
  // stays the number 0. Undefined stands for a request without parameters, which covers the GET
  // calls and the record logs. The log entries are generated per type, so 1, 3 and 4 must share
  // one path and 2 and 6 the other.
  it.each<[string, () => Promise<unknown>, string, string, unknown]>([
    [
      'inbound dialog',
      () => Service.fetchInboundStorage(line),
      'get',
      `${S}/inbound/dialog/I1/4/SUP1`,
      undefined,
    ],
    [
      'return-to-supplier dialog',
      () => Service.fetchOutBoundStorage(line),
      'get',
      `${S}/returned/out/dialog/I1/4/SUP1/true`,
      undefined,
    ],
    [
      'return-to-supplier dialog without a company',
      () => Service.fetchOutBoundStorage({...line, companyCode: ''}),
      'get',
      `${S}/returned/out/dialog/I1/4/companyCode/true`,
      undefined,
    ],
    [
      'take-back dialog',
      () => Service.fetchReturnedStorage(line),
      'get',
      `${S}/returned/in/dialog/I1/B9`,
      undefined,
    ],
    [
      'stock-take dialog of a counted row',
      () =>
        Service.fetchTakeStorage({
          recordId: 'R1',
          hasTake: true,
          inventoryId: 'I1',
          attributeCode: '1',
          customerCode: 'CU',
        }),
      'get',
      `${S}/take/dialog/R1/I1/1/CU`,
      undefined,
    ],
    [
      'stock-take dialog of a row not counted yet',
      () =>
        Service.fetchTakeStorage({
          recordId: 'R1',
          inventoryId: 'I1',
          attributeCode: '1',
          customerCode: 'CU',
        }),
      'get',
      `${S}/take/dialog/undefined/I1/1/CU`,
      undefined,
    ],
    [
      'batch numbers',
      () => Service.fetchTakeBatchNoList({inventoryId: 'I1', customerCode: ''}),
      'get',
      `${S}/take/get/batch/nos/I1/`,
      undefined,
    ],
    [
      'stock info',
      () => Service.fetchStockInfo({qrCodeContent: 'Q'}),
      'post',
      `${S}/get/inv/scan/info`,
      {qrCodeContent: 'Q'},
    ],
    [
      'customer stock',
      () => Service.fetchCusStockInfo({inventoryId: 'I1', stockType: 2}),
      'post',
      `${S}/stock/list`,
      {inventoryId: 'I1', stockType: '2'},
    ],
    [
      'history',
      () =>
        Service.fetchStockHistory({
          pageIndex: 0,
          pageSize: 20,
          inventoryId: 'I1',
          type: 1,
          stockType: '1',
          customerCode: '',
        }),
      'post',
      `${S}/history/list`,
      {
        pageIndex: 0,
        pageSize: '20',
        inventoryId: 'I1',
        type: '1',
        stockType: '1',
        customerCode: '',
      },
    ],
    [
      'usage',
      () =>
        Service.fetchStockOccupy({
          pageIndex: 1,
          pageSize: 20,
          inventoryId: 'I1',
          type: 2,
        }),
      'post',
      `${S}/with/occupy/list`,
      {pageIndex: '1', pageSize: '20', inventoryId: 'I1', type: '2'},
    ],
    [
      'totals',
      () => Service.fetchStockSumm({inventoryId: 'I1', stockType: '1'}),
      'post',
      `${S}/get/inventory/stock`,
      {inventoryId: 'I1', stockType: '1'},
    ],
    ...([1, 3, 4] as const).map(
      type =>
        [
          `log of type ${type}`,
          () => Service.fetchSubItemDetail({type, recordId: 'R7'}),
          'post',
          `${S}/stock/storage/batch/log/R7`,
          undefined,
        ] as [string, () => Promise<unknown>, string, string, unknown],
    ),
    ...([2, 6] as const).map(
      type =>
        [
          `log of type ${type}`,
          () => Service.fetchSubItemDetail({type, recordId: 'R7'}),
          'post',
          `${S}/stock/with/occupy/log/R7`,
          undefined,
        ] as [string, () => Promise<unknown>, string, string, unknown],
    ),
    [
      'storage batch list',
      () =>
        Service.fetchStorageBatchList({
          pageIndex: 0,
          pageSize: 20,
          inventoryId: 'I1',
          stockType: '1',
          customerCode: '',
          storageCodes: [],
        }),
      'post',
      `${S}/storage/batch/list`,
      {
        pageIndex: 0,
        pageSize: '20',
        inventoryId: 'I1',
        stockType: '1',
        customerCode: '',
        storageCodes: [],
      },
    ],
  ])('%s', async (_name, call, method, url, params) => {
    // The request has to finish before the host is asked for it; the resolved reply is ignored.
    await call();
    // Takes the last matching request, which is the one this case has just made.
    const request = host.requests(/storehouse-pc/).pop();
    expect(request?.method).toBe(method);
    expect(request?.url).toBe(url);
    // toEqual treats a property set to undefined like an absent one, so optional query fields left
    // out do not break the comparison. An empty text or empty list does count and must be sent as
    // it is.
    expect(request?.params).toEqual(params);
  });
});
