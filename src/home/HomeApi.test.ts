/*
 * Calls both functions of `HomeApi` against a demo back end, which records the URLs asked, unknown
 * endpoints and failure toasts.
 */
import {connectDemoBackend} from '../testing/demoContract';
import {HomeApi, HomeApiUrls} from './HomeApi';

afterEach(() => jest.restoreAllMocks());

describe('HomeApi against the demo back end', () => {
  it('reaches a served endpoint with every function and gets a success envelope', async () => {
    const demo = connectDemoBackend();
    const menus = await HomeApi.fetchMenus(demo.auth.userCode);
    const tasks = await HomeApi.fetchTaskList();

    expect(menus?.success).toBe(true);
    expect(menus?.data?.length).toBeGreaterThan(0);
    expect(tasks?.success).toBe(true);
    expect(demo.unknownEndpoints()).toEqual([]);
    expect(demo.failureToasts()).toEqual([]);
    // Comparing with the whole URL table makes a newly added URL fail here until this test calls
    // it too.
    expect(demo.askedUrls()).toEqual(Object.values(HomeApiUrls).sort());
  });

  it("gets a failure envelope for another user's menus", async () => {
    const demo = connectDemoBackend();
    expect((await HomeApi.fetchMenus('U0002'))?.success).toBe(false);
    expect(demo.unknownEndpoints()).toEqual([]);
  });
});
