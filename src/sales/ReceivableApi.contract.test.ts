/*
 * Walks the receivable flow through ReceivableService against the demo backend: kinds, customers
 * of the first kind, a page of receivables, one detail, then the decisions. Each reply supplies
 * the arguments of the next call, so the steps can't be reordered.
 */
import {connectDemoBackend} from '../testing/demoContract';
import {ReceivableService as Service} from './ReceivableService';

afterEach(() => jest.restoreAllMocks());

it('groups the pending receivables, lists them, and a decision takes them out of the pending state', async () => {
  const demo = connectDemoBackend();
  const sections = (await Service.fetchSections('1'))?.data ?? [];
  expect(sections.length).toBeGreaterThan(0);
  const section = sections[0];
  const customers = (await Service.fetchSectionItems('1', section))?.data ?? [];
  const list = await Service.paginationOrders(0, {
    tabName: '1',
    section,
    sectionItem: customers[0],
  });
  // The page must hold two rows at least, since one is approved and the other rejected.
  const [first, second] = list?.data?.content ?? [];
  const detail = (await Service.fetchDetail(String(first.recordId)))?.data;
  expect(detail?.recordId).toBe(first.recordId);

  expect((await Service.audit(first))?.success).toBe(true);
  expect((await Service.reject(second, '金额 & 数量不符'))?.success).toBe(true);
  // decided already
  expect((await Service.audit(first))?.success).toBe(false);
  const after = await Service.paginationOrders(0, {
    tabName: '1',
    section,
    sectionItem: customers[0],
  });
  expect(after?.data?.content?.map(row => row.recordId)).not.toContain(
    first.recordId,
  );

  const order = await Service.fetchSaleOrderDetail('SO001');
  expect(order?.data?.saleInventoryVos).toHaveLength(2);

  expect(demo.unknownEndpoints()).toEqual([]);
  // Only the repeated approval of the first receivable raises a toast; the earlier decisions and
  // all the reads raise none.
  expect(demo.failureToasts()).toEqual(['单据已审核，请刷新后重试']);
});
