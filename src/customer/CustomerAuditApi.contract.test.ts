/*
 * Drives the customer audit service against the demo back end, from the list through the detail to
 * a decision, and then checks the requests as they were sent. Each test connects its own demo back
 * end before the first call, and the mocks are restored after each test. The first test depends on
 * its order of steps, since every decision changes what the later lists return.
 */
import {connectDemoBackend} from '../testing/demoContract';
import {CustomerAuditApiUrls as U} from './CustomerAuditApi';
import {CustomerAuditService as Service} from './CustomerAuditService';

afterEach(() => jest.restoreAllMocks());

/**
 * Reads the first page only. A missing reply or page gives an empty list instead of throwing.
 */
const codes = async (customerSearchRange: string) =>
  (
    (await Service.fetchCustomerList({customerSearchRange, pageIndex: 0}))?.data
      ?.content ?? []
  ).map(row => row.customerCode);

it('lists the records of each tab, and a decision moves a record to its tab', async () => {
  const demo = connectDemoBackend();
  const pending = await codes('AUDITING');
  expect(pending).toHaveLength(2);
  // Relies on the order of the demo records: the first has no difference result, the second has
  // one.
  const [fresh, changed] = pending;

  const detail = await Service.fetchCustomerDetail(changed);
  expect(detail?.data?.differenceResult?.fields).toBeTruthy();
  expect(
    (await Service.fetchCustomerDetail(fresh))?.data?.differenceResult,
  ).toBeUndefined();

  expect((await Service.passImportCustomer(fresh))?.success).toBe(true);
  expect(
    (
      await Service.rejectImportCustomer({
        customerCode: changed,
        rejectReason: '税率 & 额度待定',
      })
    )?.success,
  ).toBe(true);
  // The record was passed above and is no longer pending, so a second pass is refused.
  expect((await Service.passImportCustomer(fresh))?.success).toBe(false);

  expect(await codes('AUDITING')).toEqual([]);
  expect(await codes('AUDITED')).toContain(fresh);
  expect(await codes('REJECT')).toContain(changed);
  const rejected = (
    await Service.fetchCustomerList({
      customerSearchRange: 'REJECT',
      pageIndex: 0,
    })
  )?.data?.content?.find(row => row.customerCode === changed);
  expect(rejected?.auditTime).toMatch(/^\d{4}-\d{2}-\d{2} \d{2}:\d{2}$/);
  expect((await Service.fetchCustomerDetail(changed))?.data?.rejectReason).toBe(
    '税率 & 额度待定',
  );
  expect(demo.unknownEndpoints()).toEqual([]);
});

it('sends the page size with the list and the decisions in the query string, encoded', async () => {
  const demo = connectDemoBackend();
  await Service.fetchCustomerList({
    customerSearchRange: 'REJECT',
    pageIndex: 1,
  });
  // The page index went in as the number 1 and is seen here as the text "1".
  expect(demo.host.requests(U.fetchCustomerList)[0].params).toEqual({
    customerSearchRange: 'REJECT',
    pageIndex: '1',
    pageSize: '20',
  });
  // The reason holds "&" and "=" on purpose: unencoded, "a&b=c" would split into a second
  // parameter.
  await Service.rejectImportCustomer({
    customerCode: 'KH 1',
    rejectReason: 'a&b=c',
  });
  await Service.passImportCustomer('KH2');
  // The null params show that a decision carries everything in its address and has no body.
  expect(
    demo.host
      .requests('/customer/import/')
      .map(call => [call.url, call.params]),
  ).toEqual([
    [
      `${U.rejectImportCustomer}?customerCode=KH%201&rejectReason=a%26b%3Dc`,
      null,
    ],
    [`${U.passImportCustomer}?customerCode=KH2`, null],
  ]);
});
