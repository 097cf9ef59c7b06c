/*
 * Checks the requests that OscAuditService sends, not what it makes of the replies. Each test
 * installs a fake host that answers any address with the same success, calls the service, and
 * compares the method, address and parameters recorded by the host. The JSON round trip in `sent`
 * matters here: a key set to undefined disappears as it would on the wire, so an omitted reason
 * can be told from an empty one. Only the unknown-kind test looks at the reply itself.
 */
import {Toast} from '../core/overlay/Toast';
import {createFakeHost} from '../testing/fakeHost';
import {OscAuditApiUrls as U} from './OscAuditApi';
import {OscAuditService} from './OscAuditService';

/**
 * An empty page is enough, because the tests that reach the host assert only on what was sent.
 */
const OK = {success: true, data: {content: [], totalPages: 0}};

/**
 * Call this before the service: the host has to be installed by the time a request goes out. The
 * pattern matches any address, so a wrong path still gets an answer and shows up in the comparison
 * rather than as a failed request.
 */
function host() {
  return createFakeHost().install().reply(/./, OK);
}

type Host = ReturnType<typeof host>;

/** What went out, as JSON puts it on the wire: undefined keys are dropped. */
const sent = (h: Host) =>
  h
    .requests()
    .map(call => [
      call.method,
      call.url,
      call.params === undefined
        ? undefined
        : JSON.parse(JSON.stringify(call.params)),
    ]);

describe('paginationAudits', () => {
  it.each([
    ['ORDER', 'AUDITING', U.paginationRequisitionsOrders],
    ['FEED', 'REJECT', U.paginationFeedings],
    ['CHANGE', 'AUDITED', U.paginationChangeOrders],
    ['EXCEPTION', 'AUDITING', U.paginationAbnormals],
    ['DEDUCTION', 'REJECT', U.paginationDeductions],
  ])(
    'asks the %s list of the %s tab at its own path',
    async (kind, status, url) => {
      const h = host();
      await OscAuditService.paginationAudits({
        auditBusiness: kind,
        oscType: status,
        pageIndex: 0,
      });
      // page 0 stays the number 0; every other number leaves as text
      expect(sent(h)).toEqual([
        ['get', url, {pageSize: '20', orderStatus: status, pageIndex: 0}],
      ]);
    },
  );

  // The address is spelled out instead of read from `U`, so a changed constant fails here, while
  // the table above would follow it unnoticed.
  it('sends a later page as text, and neither the kind nor the tab key', async () => {
    const h = host();
    await OscAuditService.paginationAudits({
      auditBusiness: 'FEED',
      oscType: 'REJECT',
      pageIndex: 2,
    });
    expect(sent(h)).toEqual([
      [
        'get',
        'http://outsource-pc/v4/audit/feeding',
        {pageSize: '20', orderStatus: 'REJECT', pageIndex: '2'},
      ],
    ]);
  });

  // "PURCHASE" and the empty text are plain misses; "constructor" would be found on an ordinary
  // object through its prototype, so it guards the prototype-less lookup table.
  it.each(['PURCHASE', '', 'constructor'])(
    'answers a failure at once for the kind "%s", sending nothing and showing no toast',
    async kind => {
      const h = host();
      const fail = jest.spyOn(Toast, 'fail');
      const reply = await OscAuditService.paginationAudits({
        auditBusiness: kind,
        oscType: 'AUDITING',
        pageIndex: 0,
      });
      expect(reply).toEqual({success: false});
      expect(h.requests()).toEqual([]);
      expect(fail).not.toHaveBeenCalled();
    },
  );
});

describe('decisions', () => {
  // Each row wraps its call in a function, so nothing is sent while the table is built; the call
  // runs once the host stands. The rows also pin the body: the number 7 leaves as '7', an empty
  // reason stays as '', and an undefined reason leaves no `rejectRemark` key at all.
  it.each([
    [
      'passChanged',
      () => OscAuditService.passChanged('C1'),
      U.auditChanged,
      {recordId: 'C1', reject: false},
    ],
    [
      'passAbnormal',
      () => OscAuditService.passAbnormal(7),
      U.auditAbnormal,
      {recordId: '7', reject: false},
    ],
    [
      'passDeduction',
      () => OscAuditService.passDeduction('D1'),
      U.auditDeduction,
      {recordId: 'D1', reject: false},
    ],
    [
      'rejectChanged with a reason',
      () => OscAuditService.rejectChanged('C1', '价格过高'),
      U.auditChanged,
      {recordId: 'C1', reject: true, rejectRemark: '价格过高'},
    ],
    [
      'rejectDeduction with an empty reason',
      () => OscAuditService.rejectDeduction('D1', ''),
      U.auditDeduction,
      {recordId: 'D1', reject: true, rejectRemark: ''},
    ],
    [
      'rejectAbnormal with no reason',
      () => OscAuditService.rejectAbnormal('E1', undefined),
      U.auditAbnormal,
      {recordId: 'E1', reject: true},
    ],
  ])('%s puts exactly its decision body', async (_name, decide, url, body) => {
    const h = host();
    await decide();
    expect(sent(h)).toEqual([['put', url, body]]);
  });

  it('asks the change reminder with a list of the one identity', async () => {
    const h = host();
    await OscAuditService.passChangedReminder('C9');
    expect(sent(h)).toEqual([['post', U.auditChangedReminder, ['C9']]]);
  });

  // The requisition's identity is appended to the path and the lines are the bare body; feed lines
  // go to a fixed path, each carrying its own `recordId`.
  it('puts the requisition lines under its identity, and the feed lines without one', async () => {
    const h = host();
    const line = {
      orderRecordIds: ['O1'],
      recordId: 'L1',
      rejectRemark: '',
      reject: false,
    };
    await OscAuditService.audit('R1', [line]);
    await OscAuditService.auditFeed([
      {recordId: 'F1', rejectRemark: '缺料', reject: true},
    ]);
    expect(sent(h)).toEqual([
      ['put', `${U.audit}R1`, [line]],
      [
        'put',
        U.auditFeed,
        [{recordId: 'F1', rejectRemark: '缺料', reject: true}],
      ],
    ]);
  });
});

describe('details', () => {
  // Undefined and {} are different expectations here: the service fills in {} for the three detail
  // requests when the caller gives no parameters, but passes none for materials.
  it('sends the materials request without parameters and the detail requests with an empty set', async () => {
    const h = host();
    await OscAuditService.fetchMaterials('L1');
    await OscAuditService.fetchRequisitionsInventoryInfo({recordId: 'R2'});
    await OscAuditService.fetchDemandDetail({recordId: 'R3'}, {audit: true});
    await OscAuditService.fetchDemandMergeDetail({recordId: 'R4'});
    expect(sent(h)).toEqual([
      ['get', `${U.fetchMaterialsBy}L1`, undefined],
      ['get', `${U.fetchRequisitionsInventoryInfo}R2`, {}],
      ['get', `${U.fetchDemandDetail}R3`, {audit: true}],
      ['get', `${U.fetchDemandMergeDetail}R4`, {}],
    ]);
  });
});
