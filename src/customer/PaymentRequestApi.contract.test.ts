/*
 * Drives the payment request API against the demo back end, with request bodies made by the
 * builders in paymentRequests. The first test follows two pending requests through a pass and a
 * reject and looks for them in their new tabs. The second sends bodies that contradict themselves
 * or the state of the request, and expects a reply without success instead of an exception.
 */
import {connectDemoBackend} from '../testing/demoContract';
import {PaymentRequestApi as Api} from './PaymentRequestApi';
import {
  paymentRequestListBody,
  paymentRequestPassBody,
  paymentRequestRejectBody,
} from './paymentRequests';
import type {PaymentRequestRow} from './types';

afterEach(() => jest.restoreAllMocks());

/**
 * Gives undefined when there is no reply or no data, hence the non-null assertions where the
 * result is used.
 */
const page = async (status: string, pageIndex = 0) =>
  (
    await Api.fetchRequestsPaymentList(
      paymentRequestListBody(status, pageIndex),
    )
  )?.data;

it('serves every endpoint, and a passed or rejected request moves to its tab', async () => {
  const demo = connectDemoBackend();
  const first = await page('AUDITING');
  expect(first?.totalPages).toBe(2);
  // The two rows are kept from before the decisions, so the bodies built from them later still
  // describe pending requests.
  const [passed, rejected] = first!.content as PaymentRequestRow[];

  const detail = await Api.fetchRequestsPaymentDetail(passed.docNo);
  expect(detail?.data?.orderDetailVoList?.length).toBeGreaterThan(0);
  expect(detail?.data?.supplierVo?.supplierName).toBe(
    passed.supplierVo?.supplierName,
  );

  expect(
    (await Api.requestsPaymentAudit(paymentRequestPassBody(passed)))?.success,
  ).toBe(true);
  expect(
    (
      await Api.requestsPaymentReject(
        paymentRequestRejectBody(rejected, '发票 & 合同未到'),
      )
    )?.success,
  ).toBe(true);
  // Decided already: shown as pending no more.
  expect(
    (await Api.requestsPaymentAudit(paymentRequestPassBody(passed)))?.success,
  ).toBe(false);

  const pending = (await page('AUDITING'))!.content!.map(row => row.docNo);
  expect(pending).not.toContain(passed.docNo);
  const audited = (await page('AUDITED'))!.content!;
  expect(audited.map(row => row.docNo)).toContain(passed.docNo);
  const rejects = (await page('REJECT'))!.content!;
  // Compares just these two fields; the row may carry others.
  expect(rejects.find(row => row.docNo === rejected.docNo)).toMatchObject({
    auditStatus: 'REJECT',
    rejectReason: '发票 & 合同未到',
  });
  expect(demo.unknownEndpoints()).toEqual([]);
});

it('refuses a decision that names more than one request or another status', async () => {
  connectDemoBackend();
  const [row, other] = (await page('AUDITING'))!.content!;
  // Both requests are pending, so it is the count of two that gets this refused.
  expect(
    (
      await Api.requestsPaymentAudit({
        docNoList: [row.docNo, other.docNo],
        originalAuditStatus: 'AUDITING',
      })
    )?.success,
  ).toBe(false);
  // The row came from the pending list, so REJECT does not match the status it has.
  expect(
    (
      await Api.requestsPaymentAudit({
        docNoList: [row.docNo],
        originalAuditStatus: 'REJECT',
      })
    )?.success,
  ).toBe(false);
  // `menusStatus` stands after the spread and so replaces one set by the builder; a list asked for
  // under two different statuses is refused.
  expect(
    (
      await Api.fetchRequestsPaymentList({
        ...paymentRequestListBody('AUDITING', 0),
        menusStatus: 'AUDITED',
      })
    )?.success,
  ).toBe(false);
});
