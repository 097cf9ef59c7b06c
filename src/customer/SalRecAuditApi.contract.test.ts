/*
 * Drives the statement service against the demo back end: customers per tab, the statements of one
 * customer, the detail of one statement, then a decision on it. Lists and details go by `docNo`,
 * while decisions go by the `recordId` that the detail supplies, so the detail has to be read
 * first. The other tests check how the status number is sent and how an agreement is looked up.
 */
import {connectDemoBackend} from '../testing/demoContract';
import {SalRecAuditApiUrls as U} from './SalRecAuditApi';
import {SalRecAuditService as Service} from './SalRecAuditService';
import {_docStatus, statementListBody} from './statementTabs';

afterEach(() => jest.restoreAllMocks());

/**
 * The `value` of each row is the customer code that `statements` takes as its section.
 */
const customers = async (tabName: string) =>
  (
    (await Service.fetchSections({docStatus: _docStatus(tabName)}))?.data ?? []
  ).map(row => row.value);

const statements = async (tabName: string, customerCode: string) =>
  (
    await Service.paginationOrders(
      statementListBody({tabName, section: {value: customerCode}}, 0),
    )
  )?.data;

it('lists customers and statements per tab, and a decision moves a statement', async () => {
  const demo = connectDemoBackend();
  // The two customers serve different checks: the first has two pages of statements, the second
  // few enough to decide them all.
  const [busy, other] = await customers('AUDITING');
  expect((await statements('AUDITING', busy!))?.totalPages).toBe(2);
  const [first, second] = (await statements('AUDITING', other!))!.content!;

  const detail = (await Service.fetchDetail(first.docNo))?.data;
  expect(detail?.headVo?.docNo).toBe(first.docNo);
  expect(detail?.detailVos?.length).toBeGreaterThan(0);
  const secondId = (await Service.fetchDetail(second.docNo))?.data?.recordId;

  expect((await Service.audit({recordId: detail?.recordId}))?.success).toBe(
    true,
  );
  expect(
    (await Service.reject({remark: '金额 & 数量不符', recordId: secondId}))
      ?.success,
  ).toBe(true);
  // The statement was rejected just above, so it can no longer be passed.
  expect((await Service.audit({recordId: secondId}))?.success).toBe(false);

  // Both pending statements of this customer are decided by now, so the customer itself leaves the
  // pending list.
  expect(await customers('AUDITING')).not.toContain(other);
  expect(
    (await statements('AUDITED', other!))!.content!.map(row => row.docNo),
  ).toEqual([first.docNo]);
  expect(
    (await Service.fetchDetail(second.docNo))?.data?.headVo?.rejectReason,
  ).toBe('金额 & 数量不符');
  expect(demo.unknownEndpoints()).toEqual([]);
});

it('sends the pending number as the number 0 and the others as decimal text', async () => {
  const demo = connectDemoBackend();
  for (const tabName of ['AUDITING', 'REJECT', 'AUDITED']) {
    expect((await customers(tabName)).length).toBeGreaterThan(0);
  }
  // The expected order follows the loop: AUDITING, REJECT, AUDITED. `toEqual` tells 0 from "0", so
  // the type sent is checked along with the value.
  expect(demo.host.requests(U.fetchSections).map(call => call.params)).toEqual([
    {docStatus: 0},
    {docStatus: '2'},
    {docStatus: '1'},
  ]);
  // No tab has the status -1, and the back end refuses it.
  expect((await Service.fetchSections({docStatus: -1}))?.success).toBe(false);
});

it('looks a receipt agreement up by its code', async () => {
  const demo = connectDemoBackend();
  expect((await Service.fetchAgreement('XY001'))?.data).toMatchObject({
    diliverAfter: '50',
  });
  expect((await Service.fetchAgreement('NONE'))?.success).toBe(false);
  expect(demo.host.requests().map(call => [call.method, call.url])).toEqual([
    ['post', `${U.fetchAgreement}XY001`],
    ['post', `${U.fetchAgreement}NONE`],
  ]);
  expect(demo.unknownEndpoints()).toEqual([]);
  // Just the failed lookup raises a toast; the one for XY001 raises none.
  expect(demo.failureToasts()).toEqual(['收款协议不存在']);
});
