/*
 * Runs the audit API against the demo backend and checks what each decision does to the lists.
 * Each test signs in first, reads a list or a detail, posts a decision built from that reply, and
 * then reads the lists again to see which status tab holds the record. The calls within a test
 * depend on each other, since a decided record cannot be decided again. Refusals come back as
 * replies with success false, so the tests read that flag and expect no rejected promise.
 */
import {createBackend} from '../../demo/backend';
import {createFakeHost} from '../testing/fakeHost';
import {PurchaseAuditApi as Api} from './PurchaseAuditApi';

/**
 * Must run before the first Api call of a test, because the session comes from the backend and
 * both go into the host that is installed. Every test calls it anew: QG2405001, for one, is
 * decided in more than one test and has to be pending at the start of each.
 */
function signedIn() {
  const backend = createBackend({password: 'test-pass-1'});
  const session = backend.signInAs('13800000000');
  createFakeHost({backend, session}).install();
  return backend;
}

/**
 * Twenty rows a page matches the page length the first test expects; pageIndex counts from 0, so 1
 * asks for the second page.
 */
const list = (status: string, pageIndex = 0) => ({
  purchaseStatusType: status,
  pageIndex,
  pageSize: 20,
});

/**
 * Reads page 0 only, and falls back to recordId for rows without a docNo. A reply without content
 * gives an empty list instead of throwing.
 */
const docNos = async (
  fetch: typeof Api.fetchDemandAudit,
  status: string,
): Promise<unknown[]> =>
  ((await fetch(list(status)))?.data?.content ?? []).map(
    row =>
      (row as Record<string, unknown>).docNo ??
      (row as Record<string, unknown>).recordId,
  );

// A full first page of 20, two pages in total and a second page that is not empty mean between 21
// and 40 pending demands.
it('serves the demand list in two pages and moves a decided demand to its tab', async () => {
  signedIn();
  const first = await Api.fetchDemandAudit(list('AUDITING'));
  const second = await Api.fetchDemandAudit(list('AUDITING', 1));
  expect(first?.data?.content).toHaveLength(20);
  expect(first?.data?.totalPages).toBe(2);
  expect(second?.data?.content?.length).toBeGreaterThan(0);

  const detail = await Api.fetchDemandDetail('QG2405002');
  const lines = detail?.data?.orderInventoryVos ?? [];
  // The approval is built from the lines just read, because the backend wants one entry for each
  // line of the demand.
  const approval = lines.map(line => ({
    recordId: line.recordId,
    auditRemark: '',
    reject: false,
  }));
  expect((await Api.auditDemand('QG2405002', approval))?.success).toBe(true);
  expect(await docNos(Api.fetchDemandAudit, 'AUDITING')).not.toContain(
    'QG2405002',
  );
  expect(await docNos(Api.fetchDemandAudit, 'AUDITED')).toContain('QG2405002');
  // decided once only
  expect((await Api.auditDemand('QG2405002', approval))?.success).toBe(false);
});

// Each case turns a valid approval into a refused one. For lines A, B, C the second case sends A,
// A, B: the count is still right but C is missing, so comparing lengths alone would not catch it.
// It needs a demand with at least two lines, as a single line would come out unchanged.
it.each([
  ['a missing line', (lines: object[]) => lines.slice(1)],
  ['a line twice', (lines: object[]) => [lines[0], ...lines.slice(0, -1)]],
  [
    'no reject flag',
    (lines: object[]) => lines.map(line => ({...line, reject: 'no'})),
  ],
])('refuses a demand approval with %s', async (_case, change) => {
  signedIn();
  const detail = await Api.fetchDemandDetail('QG2405001');
  const lines = (detail?.data?.orderInventoryVos ?? []).map(line => ({
    recordId: line.recordId,
    auditRemark: '',
    reject: false,
  }));
  // The cast lets the case with a text reject flag past the type checker, so that the backend is
  // the one to refuse it.
  expect(
    (await Api.auditDemand('QG2405001', change(lines) as never))?.success,
  ).toBe(false);
  // The unchanged lines are refused too when the demand number is unknown.
  expect((await Api.auditDemand('QG-NONE', lines))?.success).toBe(false);
});

it('rejects a whole demand when every line is rejected', async () => {
  signedIn();
  const lines =
    (await Api.fetchDemandDetail('QG2405001'))?.data?.orderInventoryVos ?? [];
  // With reject true on every line the demand as a whole lands on the REJECT tab, not on AUDITED.
  await Api.auditDemand(
    'QG2405001',
    lines.map(line => ({
      recordId: line.recordId,
      auditRemark: '重复请购',
      reject: true,
    })),
  );
  expect(await docNos(Api.fetchDemandAudit, 'REJECT')).toContain('QG2405001');
  const after = await Api.fetchDemandDetail('QG2405001');
  // The reason is sent as auditRemark but read back on the line as rejectRemark.
  expect(after?.data?.orderInventoryVos?.[0].rejectRemark).toBe('重复请购');
});

it('passes a change only at its current version and reminds of a rise at the threshold', async () => {
  signedIn();
  // The reminder only asks and decides nothing: CH0001 can still be passed afterwards. Its price
  // of 11.5 stands 15% above the rule price of 10.
  const reminder = await Api.auditChangePassReminder(['CH0001']);
  expect(reminder?.data?.[0]).toMatchObject({
    docNo: 'PO2405001',
    inventoryVOS: [{unitPrice: '11.5', ruleUnitPrice: '10'}],
  });
  // A change with nothing to remind of gives an empty list, not an absent one.
  expect((await Api.auditChangePassReminder(['CH0002']))?.data).toEqual([]);

  // Version 0 is stale. The refusal must leave the change pending, or the same call with version 1
  // below could not succeed.
  expect(
    (await Api.auditChangePass([{recordId: 'CH0001', recordVersion: 0}]))
      ?.success,
  ).toBe(false);
  expect(
    (await Api.auditChangePass([{recordId: 'CH0001', recordVersion: 1}]))
      ?.success,
  ).toBe(true);
  expect(await docNos(Api.fetchChangeAudit, 'AUDITING')).not.toContain(
    'CH0001',
  );

  // One remark covers all the changes named in recordVersionVos, each with its own version.
  const rejected = await Api.auditChangeReject({
    auditRemark: '不同意',
    recordVersionVos: [{recordId: 'CH0003', recordVersion: 1}],
    reject: true,
  });
  expect(rejected?.success).toBe(true);
  const rows =
    (await Api.fetchChangeAudit(list('REJECT')))?.data?.content ?? [];
  expect(rows.find(row => row.recordId === 'CH0003')?.auditRemark).toBe(
    '不同意',
  );
});

it('decides exceptions and deductions once, by record identity', async () => {
  signedIn();
  const exception = await Api.fetchExceptionDetail('YC2405001');
  // The detail is found by document number, but the decision needs the recordId inside it.
  const recordId = exception?.data?.recordVo?.recordId;
  expect((await Api.auditException({recordId, reject: false}))?.success).toBe(
    true,
  );
  expect((await Api.auditException({recordId, reject: false}))?.success).toBe(
    false,
  );
  expect(await docNos(Api.fetchExceptionAudit, 'AUDITED')).toContain(
    'YC2405001',
  );

  // The deduction is decided by its identity DK0001 and then looked for in the list by its
  // document number KK2405001.
  expect(
    (
      await Api.auditDeduction({
        recordId: 'DK0001',
        auditRemark: '',
        reject: true,
      })
    )?.success,
  ).toBe(true);
  expect(await docNos(Api.fetchDeductionAudit, 'REJECT')).toContain(
    'KK2405001',
  );
  expect(
    (await Api.auditDeduction({recordId: 'NONE', reject: false}))?.success,
  ).toBe(false);
});

it('serves the order views and lookups', async () => {
  signedIn();
  const order = await Api.fetchPurchaseOrderDetail('PO2405001');
  expect(order?.data?.orderInventoryVos?.map(line => line.recordId)).toEqual([
    'OL0001',
    'OL0002',
  ]);
  const history = await Api.fetchPurchaseOrderChangeHistories({
    pageIndex: 0,
    orderInventoryRecordId: 'OL0001',
    orderDocNo: 'PO2405001',
    pageSize: 20,
  });
  expect(history?.data?.content).toHaveLength(2);
  expect((await Api.fetchQuantitiesByRecordId('OL0001'))?.data).toHaveLength(2);
  const dispatch = await Api.fetchDemandsByRecordId('OL0001');
  // Quantities arrive as text, so the total is compared with '300' and not with a number.
  expect(dispatch?.data?.totalQuantity).toBe('300');
  // The remark history is keyed by a dispatch log's identity, which is why the dispatch has to be
  // fetched first.
  const dispatchId = dispatch?.data?.demandDispatchLogs?.[0].recordId;
  expect(
    (await Api.fetchPurchaseDemandRemarkHistories(dispatchId))?.data,
  ).toHaveLength(2);
  expect((await Api.fetchDemandsByRecordId('DL00101'))?.success).toBe(true);
  expect(
    (
      await Api.fetchRefOfPrices({
        inventoryId: 'INV0002',
        priceType: 'PURCHASE',
      })
    )?.data,
  ).toHaveLength(2);
  expect((await Api.fetchDeductionExtraPayDetail('FK001'))?.data?.type).toBe(
    'EXTRA_PAY',
  );
  // Unknown identities are answered with success false; the promise still resolves.
  expect((await Api.fetchQuantitiesByRecordId('NONE'))?.success).toBe(false);
  expect((await Api.fetchDeductionExtraPayDetail('NONE'))?.success).toBe(false);
});

it('refuses a list status outside the three', async () => {
  signedIn();
  expect((await Api.fetchDemandAudit(list('DRAFT')))?.success).toBe(false);
});
