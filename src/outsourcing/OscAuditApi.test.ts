/*
 * Runs the outsourcing approval calls against a demo backend that each test connects before its
 * first request. Reads supply the lines, decisions are sent back, and the lists are read again to
 * see whether a document has changed tabs. Several tests decide the same record, such as RQ001, so
 * they rely on each connection starting from undecided data.
 */
import {connectDemoBackend} from '../testing/demoContract';
import {OscAuditApi as Api} from './OscAuditApi';
import {OscAuditService} from './OscAuditService';

const page = (status: string, pageIndex = 0) => ({
  pageSize: 20,
  orderStatus: status,
  pageIndex,
});

/**
 * Goes through the service, which takes the kind and status under its own names, whereas page()
 * builds the API's raw parameters. Only page 0 is read, so a check that something is absent speaks
 * for that page alone.
 */
const listed = async (kind: string, status: string) => {
  const reply = await OscAuditService.paginationAudits({
    auditBusiness: kind,
    oscType: status,
    pageIndex: 0,
  });
  // Rows with no docNo are named by their recordId, and a reply without data counts as an empty
  // list.
  return (reply?.data?.content ?? []).map(
    row =>
      (row as {docNo?: string}).docNo ?? (row as {recordId?: string}).recordId,
  );
};

it('serves every endpoint of the API module', async () => {
  const demo = connectDemoBackend();
  const replies = await Promise.all([
    Api.paginationRequisitionsOrders(page('AUDITING')),
    Api.paginationFeedings(page('REJECT')),
    Api.paginationChangeOrders(page('AUDITED')),
    Api.paginationAbnormals(page('AUDITING')),
    Api.paginationDeductions(page('AUDITING')),
    Api.fetchDemandDetail('RQ001', {audit: true}),
    Api.fetchDemandMergeDetail('RQ001', {audit: true}),
    Api.fetchRequisitionsInventoryInfo('RQ003', {}),
    Api.fetchMaterialsBy('RQ001-L1'),
    Api.fetchFeedDetail('BL2705001'),
    Api.auditChangedReminder('CH001'),
    Api.fetchAbnormalDetail('YC2705002'),
  ]);
  // The expected list is built from the replies, so it has their length, and a failure shows the
  // position of the call that went wrong.
  expect(replies.map(reply => reply?.success)).toEqual(replies.map(() => true));
  // Unlike the reads above, which run together, the decisions are awaited one at a time in the
  // order written.
  const decisions = [
    await Api.audit('RQ002', [
      {
        orderRecordIds: ['RQ002-L1-O1'],
        recordId: 'RQ002-L1',
        rejectRemark: '',
        reject: false,
      },
      {
        orderRecordIds: ['RQ002-L2-O1'],
        recordId: 'RQ002-L2',
        rejectRemark: '',
        reject: false,
      },
    ]),
    await Api.auditFeed([
      {recordId: 'BL2705002-F1', rejectRemark: '', reject: false},
    ]),
    await Api.auditChanged('CH002', false),
    await Api.auditAbnormal('EX001', true, '重复提交'),
    await Api.auditDeduction('DK2705001', false),
  ];
  expect(decisions.map(reply => reply?.success)).toEqual([
    true,
    true,
    true,
    true,
    true,
  ]);
  // Asked last, so that it covers the reads and the decisions alike.
  expect(demo.unknownEndpoints()).toEqual([]);
});

it('pages the pending requisitions by 20', async () => {
  connectDemoBackend();
  const first = await Api.paginationRequisitionsOrders(page('AUDITING'));
  const second = await Api.paginationRequisitionsOrders(page('AUDITING', 1));
  expect(first?.data?.content).toHaveLength(20);
  // With 20 rows to a page, two pages mean 21 to 40 pending requisitions in all.
  expect(first?.data?.totalPages).toBe(2);
  expect(second?.data?.content?.length).toBeGreaterThan(0);
});

it('moves a requisition with a rejected line to the approved tab and keeps the reason', async () => {
  connectDemoBackend();
  const lines =
    (await Api.fetchDemandMergeDetail('RQ001', {audit: true}))?.data
      ?.inventoryList ?? [];
  // Passed lines go into the body too, since an approval that lacks a line is refused. Only the
  // second line, index 1, is rejected.
  const body = lines.map((line, index) => ({
    orderRecordIds: line.orderInventoryIds,
    recordId: line.recordId,
    rejectRemark: index === 1 ? '规格不符' : '',
    reject: index === 1,
  }));
  expect((await Api.audit('RQ001', body))?.success).toBe(true);
  expect(await listed('ORDER', 'AUDITING')).not.toContain('WQ2705001');
  expect(await listed('ORDER', 'AUDITED')).toContain('WQ2705001');
  const after = await Api.fetchDemandDetail('RQ001', {});
  expect(after?.data?.inventoryList?.[1].audit).toEqual({
    rejectRemark: '规格不符',
  });
  // decided once only
  expect((await Api.audit('RQ001', body))?.success).toBe(false);
});

// Each case takes a valid approval and breaks one thing, so a refusal points to that change. The
// second puts the first line in the second's place, the third rejects with the reason still empty,
// and the last sends the text 'no' where a boolean belongs.
it.each([
  ['a missing line', (body: object[]) => body.slice(1)],
  ['a line twice', (body: object[]) => [body[0], body[0], body[2]]],
  [
    'a reject without a reason',
    (body: object[]) => [{...body[0], reject: true}, ...body.slice(1)],
  ],
  [
    'no reject flag',
    (body: object[]) => body.map(line => ({...line, reject: 'no'})),
  ],
])('refuses a requisition approval with %s', async (_case, change) => {
  connectDemoBackend();
  const lines =
    (await Api.fetchDemandMergeDetail('RQ001', {}))?.data?.inventoryList ?? [];
  const body = lines.map(line => ({
    orderRecordIds: line.orderInventoryIds,
    recordId: line.recordId,
    rejectRemark: '',
    reject: false,
  }));
  // change returns plain objects, so the cast is needed to get a malformed body past the type
  // check.
  expect((await Api.audit('RQ001', change(body) as never))?.success).toBe(
    false,
  );
  expect(await listed('ORDER', 'AUDITING')).toContain('WQ2705001');
});

it('decides a one-goods requisition as its single line', async () => {
  connectDemoBackend();
  // The requisition's own identity serves as the line's recordId, so RQ003 stands both in the path
  // and in the body.
  const one = [
    {
      orderRecordIds: ['RQ003-O1'],
      recordId: 'RQ003',
      rejectRemark: '',
      reject: false,
    },
  ];
  expect((await Api.audit('RQ003', one))?.success).toBe(true);
  expect(await listed('ORDER', 'AUDITED')).toContain('WQ2705003');
});

it('reminds of a changed price at the threshold and not of one below it', async () => {
  connectDemoBackend();
  const raised = await Api.auditChangedReminder('CH001');
  expect(raised?.data).toHaveLength(1);
  expect(raised?.data?.[0]).toMatchObject({docNo: 'WW2705001'});
  expect(raised?.data?.[0].inventoryVOS?.[0]).toMatchObject({
    inventoryCode: 'WK-A01',
    unitPrice: '25',
    ruleUnitPrice: '20',
  });
  // Nothing to remind of comes back as an empty list, not as missing data.
  expect((await Api.auditChangedReminder('CH002'))?.data).toEqual([]);
});

// Each row pairs a kind for listed() with the call that decides it. Passes and rejects are mixed,
// as either must take the document off the tab.
it.each([
  [
    'a change',
    'CHANGE',
    'CH003',
    (id: string) => Api.auditChanged(id, true, ''),
  ],
  [
    'an exception',
    'EXCEPTION',
    'EX002',
    (id: string) => Api.auditAbnormal(id, false),
  ],
  [
    'a deduction',
    'DEDUCTION',
    'DK2705002',
    (id: string) => Api.auditDeduction(id, true, '金额有误'),
  ],
])(
  'takes %s off the pending tab once decided, and only once',
  async (_name, kind, id, decide) => {
    connectDemoBackend();
    const before = await listed(kind, 'AUDITING');
    expect((await decide(id))?.success).toBe(true);
    const after = await listed(kind, 'AUDITING');
    // The count falls by one only while the pending documents fit on the single page listed()
    // reads; a longer list would fill the gap from the next page.
    expect(after).toHaveLength(before.length - 1);
    expect((await decide(id))?.success).toBe(false);
  },
);

it('refuses a decision without a reject flag and a list status it does not know', async () => {
  connectDemoBackend();
  expect((await Api.auditDeduction(undefined, false))?.success).toBe(false);
  // A status outside the known ones must fail, not return an empty page.
  expect((await Api.paginationDeductions(page('DRAFT')))?.success).toBe(false);
});
