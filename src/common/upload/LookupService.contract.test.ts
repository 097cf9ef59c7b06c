/*
 * Calls the lookup functions once each against the demo back end and collects the replies by name.
 * Success is then checked in one loop, and the demo's own log shows whether an endpoint was
 * unknown or a failure toast appeared.
 */
import {connectDemoBackend} from '../../testing/demoContract';
import {LookupService} from './LookupService';

afterEach(() => jest.restoreAllMocks());

describe('LookupService against the demo back end', () => {
  it('reaches a served endpoint with every function and gets a success envelope', async () => {
    const demo = connectDemoBackend();
    const replies = {
      customers: await LookupService.fetchCustomer({
        customerNameLike: '',
        limit: true,
        pageIndex: 0,
        pageSize: 0,
      }),
      suppliers: await LookupService.fetchSupplier({
        keyWord: '',
        onlyBusinessCode: false,
        pageIndex: 0,
        pageSize: 10000,
      }),
      inventories: await LookupService.fetchInventory({
        attributeCodes: [],
        keyword: '',
        materialAliasesCustomerCode: '',
        pageIndex: 0,
        pageSize: 200,
        recordStatus: 1,
      }),
      teams: await LookupService.fetchTeam({jurisdiction: false}),
      token: await LookupService.fetchUploadToken({
        fileName: 'a.jpg',
        isPrivate: false,
      }),
    };

    for (const reply of Object.values(replies)) {
      expect(reply?.success).toBe(true);
    }
    expect(replies.token?.data?.token).toEqual(expect.any(String));
    expect(demo.unknownEndpoints()).toEqual([]);
    expect(demo.failureToasts()).toEqual([]);
    // Ties the number of requests to the number of functions: one added to `LookupService` without
    // a call above makes this fail, so the contract test has to grow with the service.
    expect(demo.askedUrls()).toHaveLength(Object.keys(LookupService).length);
  });
});
