import {
  auditBusinesses,
  oscAuditBusinesses,
  oscTypes,
  purchaseType,
  purchaseTypeDesc,
  purExceptionHandleOptions,
  purExceptionOptions,
} from './PurchaseAuditVocabulary';

test('status keys of purchase and outsourcing documents', () => {
  expect(purchaseType).toEqual({
    pending: 'DRAFT',
    demanding: 'DEMANDING',
    auditing: 'AUDITING',
    rejected: 'REJECT',
    audited: 'AUDITED',
    ordering: 'ORDERING',
    orderedFinishing: 'ORDERED_FINISHING',
    orderedFinished: 'ORDERED_FINISHED',
  });
  expect(oscTypes).toEqual({
    auditing: 'AUDITING',
    rejected: 'REJECT',
    audited: 'AUDITED',
  });
});

test.each([
  ['AUDITING', '待审核'],
  ['AUDITED', '已审核'],
  ['REJECT', '已驳回'],
  ['DRAFT', undefined],
  ['ORDERING', undefined],
  ['constructor', undefined],
  ['toString', undefined],
])('purchaseTypeDesc of %p is %p', (status, title) => {
  expect(purchaseTypeDesc[status]).toBe(title);
});

test('business kinds', () => {
  expect(auditBusinesses).toEqual({
    demand: 'PURCHASE',
    exception: 'PURCHASE_EXCEPTION',
    changed: 'PURCHASE_CHANGE_DEMAND',
    deduction: 'PURCHASE_DEDUCTION',
  });
  expect(oscAuditBusinesses).toEqual({
    demand: 'ORDER',
    feed: 'FEED',
    changed: 'CHANGE',
    exception: 'EXCEPTION',
    deduction: 'DEDUCTION',
  });
});

const labelOf = (value: string) =>
  purExceptionOptions.find(o => o.value === value)?.label ?? '';

test.each([
  ['', '全部'],
  ['SPECIAL', '特采'],
  ['BAD_RETURN', '入库后退货'],
  ['BOM_CHANGE', 'BOM变更'],
  ['ORDER_QUANTITY_CHANGE', '销售订单数量变更'],
  ['OUTSOURCE_CHANGE_DEMAND', '委外数量变更'],
  ['MANUFACTURE_PURGE_CHANGE', '生产数量变更'],
  ['OUTSOURCE_SUPPLY_CHANGE', '委外补料单变更'],
  ['PRODUCTION_SUPPLY_CHANGE', '生产取消补料'],
  ['ADVANCE_PREPARE_QUANTITY_CHANGE', '提前备货变更'],
  ['UNKNOWN', ''],
])('purchase exception type %p is labelled %p', (value, label) => {
  expect(labelOf(value)).toBe(label);
});

test('exception types list "全部" first, handling options in order', () => {
  expect(purExceptionOptions).toHaveLength(10);
  expect(purExceptionOptions[0]).toEqual({label: '全部', value: ''});
  expect(purExceptionHandleOptions).toEqual([
    {label: '供应商不退货', value: 'REFUSED'},
    {label: '换货', value: 'EXCHANGED'},
    {label: '退货', value: 'RETURNED'},
  ]);
});
