/*
 * Checks the exact requests PurchaseAuditService sends and the changes it makes to replies. A fake
 * host answers with canned envelopes and records each call, so no backend rules take part here.
 * Most tests compare the recorded method, address and parameters; the others compare the reply
 * after the service has reset lines or added labels. Numbers leave as text, except 0, so the
 * expected parameters hold '20' where the caller passed 20.
 */
import {Toast} from '../core/overlay/Toast';
import {createFakeHost} from '../testing/fakeHost';
import {PurchaseAuditApiUrls as U} from './PurchaseAuditApi';
import {PurchaseAuditService} from './PurchaseAuditService';

/**
 * Fits every operation under test: it is successful but has no rows, lines or record, so the code
 * that edits replies finds nothing to change.
 */
const OK = {success: true, data: {content: [], totalPages: 0}};

/**
 * The pattern matches any address, so a test using this host sees a wrong address in the recorded
 * requests and not as a failed call.
 */
function host() {
  return createFakeHost().install().reply(/./, OK);
}

/**
 * Reduces each recorded call to a triple, so that one toEqual checks the number of calls, their
 * order and their content.
 */
const sent = (h: ReturnType<typeof host>) =>
  h.requests().map(call => [call.method, call.url, call.params]);

describe('paginationAudits', () => {
  // One row for each kind of audit, with the three statuses spread over them. A mixed-up entry in
  // the endpoint table of the service would show as a wrong address.
  it.each([
    ['PURCHASE', 'AUDITING', U.fetchDemandAudit],
    ['PURCHASE_CHANGE_DEMAND', 'REJECT', U.fetchChangeAudit],
    ['PURCHASE_EXCEPTION', 'AUDITED', U.fetchExceptionAudit],
    ['PURCHASE_DEDUCTION', 'AUDITING', U.fetchDeductionAudit],
  ])(
    'asks the %s list of the %s tab at its endpoint',
    async (kind, status, url) => {
      const h = host();
      await PurchaseAuditService.paginationAudits({
        auditBusiness: kind,
        purchaseStatusType: status,
        pageIndex: 0,
      });
      // pageIndex 0 leaves as the number 0, every other number as text
      expect(sent(h)).toEqual([
        [
          'get',
          url,
          {purchaseStatusType: status, pageIndex: 0, pageSize: '20'},
        ],
      ]);
    },
  );

  // Exceptions are used with page 2 to show the text form '2'. The exact parameters also prove
  // that auditBusiness, which only selects the endpoint, stays out of the query.
  it('sends a later page number as text and never the kind', async () => {
    const h = host();
    await PurchaseAuditService.paginationAudits({
      auditBusiness: 'PURCHASE_EXCEPTION',
      purchaseStatusType: 'REJECT',
      pageIndex: 2,
    });
    expect(sent(h)).toEqual([
      [
        'get',
        'http://purchase-pc/v3/exception/audit',
        {purchaseStatusType: 'REJECT', pageIndex: '2', pageSize: '20'},
      ],
    ]);
  });

  // 'toString' exists on every plain object through its prototype. A bare lookup in the endpoint
  // table would find that inherited function and call it, so this case holds the own-property
  // check in place.
  it.each(['ORDER', '', 'toString'])(
    'an unknown kind %p sends nothing, shows nothing and rejects with its name',
    async kind => {
      // The host would answer any request, so the empty list of requests below shows that the
      // error came before sending.
      const h = host();
      const fail = jest.spyOn(Toast, 'fail');
      try {
        await expect(
          PurchaseAuditService.paginationAudits({
            auditBusiness: kind,
            purchaseStatusType: 'AUDITING',
            pageIndex: 0,
          }),
        ).rejects.toEqual(new Error('没有这' + kind + '类型'));
        expect(h.requests()).toEqual([]);
        expect(fail).not.toHaveBeenCalled();
      } finally {
        // Restored in finally, so that a failed expectation does not leave the spy on Toast for
        // the tests that follow.
        fail.mockRestore();
      }
    },
  );
});

describe('fetchDemandDetail', () => {
  const lines = [
    {recordId: 1, reject: true, auditRemark: '旧原因'},
    {recordId: 2},
  ];

  it.each([
    [
      'AUDITING',
      [
        {recordId: 1, reject: false, auditRemark: ''},
        {recordId: 2, reject: false, auditRemark: ''},
      ],
    ],
    ['REJECT', lines],
    ['AUDITED', lines],
  ])('on the %s tab gives the lines %j', async (status, expected) => {
    // Only the address of D1 gets a reply here, in contrast to the catch-all host above.
    const h = createFakeHost().install();
    h.reply(U.fetchDemandDetail + 'D1', {
      success: true,
      data: {orderVo: {docNo: 'D1'}, orderInventoryVos: lines},
    });
    const reply = await PurchaseAuditService.fetchDemandDetail({
      docNo: 'D1',
      purchaseStatusType: status,
    });
    expect(reply?.data?.orderInventoryVos).toEqual(expected);
    expect(sent(h)).toEqual([
      ['get', 'http://purchase-pc/v3/order/query/detail/D1', {from: 'demand'}],
    ]);
  });

  it('passes a failure through untouched', async () => {
    // The failure carries a line on purpose. If the service skipped its success check, the pending
    // tab would add reject and auditRemark to that empty line and the comparison would fail.
    const failure = {
      success: false,
      errMsg: '单据不存在',
      data: {orderInventoryVos: [{}]},
    };
    createFakeHost()
      .install()
      .reply(/detail/, failure);
    const reply = await PurchaseAuditService.fetchDemandDetail({
      docNo: 'D1',
      purchaseStatusType: 'AUDITING',
    });
    expect(reply).toEqual(failure);
  });
});

describe('approvals', () => {
  it('sends exactly recordId, auditRemark and reject per demand line', async () => {
    const h = host();
    // The lines hold more than the approval needs. The code and the unit price must not leave, the
    // identity 11 becomes '11', and reject stays a boolean.
    await PurchaseAuditService.auditDemand('D1', [
      {
        recordId: 11,
        inventoryCode: 'A',
        unitPrice: 3,
        reject: true,
        auditRemark: '贵',
      },
      {recordId: 12, inventoryCode: 'B', reject: false, auditRemark: ''},
    ]);
    expect(sent(h)).toEqual([
      [
        'post',
        'http://purchase-pc/v3/audit/D1',
        [
          {recordId: '11', auditRemark: '贵', reject: true},
          {recordId: '12', auditRemark: '', reject: false},
        ],
      ],
    ]);
  });

  // Identities and versions become text inside arrays and nested objects too, as in version 3 to
  // '3', while version 0 stays a number. The pass cases have no auditRemark, whereas a rejection
  // with an empty reason still sends the empty text.
  it.each([
    [
      'auditExceptionPass',
      [5],
      U.auditException,
      {recordId: '5', reject: false},
    ],
    [
      'auditDeductionPass',
      [5],
      U.auditDeduction,
      {recordId: '5', reject: false},
    ],
    [
      'auditExceptionReject',
      [5, '数量不符'],
      U.auditException,
      {recordId: '5', auditRemark: '数量不符', reject: true},
    ],
    [
      'auditDeductionReject',
      [5, ''],
      U.auditDeduction,
      {recordId: '5', auditRemark: '', reject: true},
    ],
    [
      'auditChangePass',
      [[{recordId: 'C1', recordVersion: 3}]],
      U.auditChangePass,
      [{recordId: 'C1', recordVersion: '3'}],
    ],
    [
      'auditChangeReject',
      [
        {
          auditRemark: '不同意',
          recordVersionVos: [{recordId: 'C1', recordVersion: 0}],
          reject: true,
        },
      ],
      U.auditChangeReject,
      {
        auditRemark: '不同意',
        recordVersionVos: [{recordId: 'C1', recordVersion: 0}],
        reject: true,
      },
    ],
    ['auditChangePassReminder', [['C1']], U.auditChangePassReminder, ['C1']],
  ])('%s posts its body', async (operation, args, url, body) => {
    const h = host();
    // The cast allows the method to be looked up by the name in the table; args is spread because
    // the operations take different numbers of arguments.
    await (PurchaseAuditService as any)[operation](...args);
    expect(sent(h)).toEqual([['post', url, body]]);
    // toEqual treats a key holding undefined as absent. Comparing the keys, and their order,
    // catches an extra auditRemark: undefined on a pass.
    expect(Object.keys(h.requests()[0].params as object)).toEqual(
      Object.keys(body),
    );
  });
});

describe('decorations', () => {
  // Both a missing type and one outside the options must give an empty label, never undefined.
  it.each([
    ['EXCHANGED', '换货'],
    ['REFUSED', '供应商不退货'],
    [undefined, ''],
    ['OTHER', ''],
  ])('an exception handled as %p is labelled %p', async (type, label) => {
    createFakeHost()
      .install()
      .reply(U.fetchExceptionDetail + 'E1', {
        success: true,
        data: {recordVo: {recordId: 1, exceptionResultType: type}},
      });
    const reply = await PurchaseAuditService.fetchExceptionDetail('E1');
    expect(reply?.data?.recordVo?.exceptionResultTypeDesc).toBe(label);
  });

  it('labels each change history row by its status and adds the page size', async () => {
    // The last two rows have an unknown status and none at all; both get an empty label, so a view
    // can print the field without a check.
    const h = createFakeHost()
      .install()
      .reply(U.fetchPurchaseOrderChangeHistories, {
        success: true,
        data: {
          content: [
            {auditStatus: 'AUDITED'},
            {auditStatus: 'AUDITING'},
            {auditStatus: 'REJECT'},
            {auditStatus: 'DRAFT'},
            {},
          ],
          totalPages: 1,
        },
      });
    const reply = await PurchaseAuditService.fetchPurchaseOrderChangeHistories({
      pageIndex: 0,
      orderInventoryRecordId: 9,
      orderDocNo: 'PO1',
    });
    expect(reply?.data?.content?.map(row => row.auditStatusDesc)).toEqual([
      '已审核',
      '待审核',
      '已驳回',
      '',
      '',
    ]);
    // The caller gave no page size. The service adds 20, which leaves as '20', and the order line
    // identity 9 leaves as '9'.
    expect(h.requests()[0].params).toEqual({
      pageIndex: 0,
      orderInventoryRecordId: '9',
      orderDocNo: 'PO1',
      pageSize: '20',
    });
  });
});

describe('lookups', () => {
  // Parameters are undefined where the identity travels in the address. The order detail is asked
  // without from: 'demand', which marks it off from the demand detail at the same path.
  // fetchDemandsByRecordId takes an object, the other identity lookups a bare value.
  it.each([
    [
      'fetchPurchaseOrderDetail',
      ['PO1'],
      'get',
      'http://purchase-pc/v3/order/query/detail/PO1',
      undefined,
    ],
    [
      'fetchQuantitiesByRecordId',
      [7],
      'get',
      'http://purchase-pc/v3/order/query/log/7',
      undefined,
    ],
    [
      'fetchDemandsByRecordId',
      [{orderInventoryRecordId: 7}],
      'get',
      'http://purchase-pc/v3/order/query/distribution/7',
      undefined,
    ],
    [
      'fetchPurchaseDemandRemarkHistories',
      [8],
      'get',
      'http://purchase-pc/v3/demand/remark/8',
      undefined,
    ],
    [
      'fetchRefOfPrices',
      [{inventoryId: 3, priceType: 'PURCHASE'}],
      'post',
      'http://purchase-pc/v3/price/refer/list',
      {inventoryId: '3', priceType: 'PURCHASE'},
    ],
    [
      'fetchDeductionExtraPayDetail',
      ['E01'],
      'get',
      'http://system-setting-pc/v1/deduction/extraPay/E01',
      undefined,
    ],
  ])('%s asks its endpoint', async (operation, args, method, url, params) => {
    const h = host();
    await (PurchaseAuditService as any)[operation](...args);
    expect(sent(h)).toEqual([[method, url, params]]);
  });
});
