import {AUDITED_KEY, AUDITING_KEY, REJECT_KEY} from './AuditStatusKeys';

export {isAudited, isAuditing, isRejected} from './AuditStatusKeys';

/** Status keys of a purchase document. */
export const purchaseType = {
  pending: 'DRAFT',
  demanding: 'DEMANDING',
  auditing: AUDITING_KEY,
  rejected: REJECT_KEY,
  audited: AUDITED_KEY,
  ordering: 'ORDERING',
  orderedFinishing: 'ORDERED_FINISHING',
  orderedFinished: 'ORDERED_FINISHED',
} as const;

// No prototype, so a status such as "constructor" finds no title either.
export const purchaseTypeDesc: Readonly<Record<string, string | undefined>> =
  Object.assign(Object.create(null), {
    [AUDITING_KEY]: '待审核',
    [AUDITED_KEY]: '已审核',
    [REJECT_KEY]: '已驳回',
  });

/** Status keys of outsourcing documents. */
export const oscTypes = {
  auditing: AUDITING_KEY,
  rejected: REJECT_KEY,
  audited: AUDITED_KEY,
} as const;

/** The kinds of purchase approval. */
export const auditBusinesses = {
  demand: 'PURCHASE',
  exception: 'PURCHASE_EXCEPTION',
  changed: 'PURCHASE_CHANGE_DEMAND',
  deduction: 'PURCHASE_DEDUCTION',
} as const;

/** The kinds of outsourcing approval. */
export const oscAuditBusinesses = {
  demand: 'ORDER',
  feed: 'FEED',
  changed: 'CHANGE',
  exception: 'EXCEPTION',
  deduction: 'DEDUCTION',
} as const;

export interface LabelledOption {
  label: string;
  value: string;
}

/** Purchase exception types; the first row, with the empty value, stands for all. */
export const purExceptionOptions: readonly LabelledOption[] = [
  {label: '全部', value: ''},
  {label: '特采', value: 'SPECIAL'},
  {label: '入库后退货', value: 'BAD_RETURN'},
  {label: 'BOM变更', value: 'BOM_CHANGE'},
  {label: '销售订单数量变更', value: 'ORDER_QUANTITY_CHANGE'},
  {label: '委外数量变更', value: 'OUTSOURCE_CHANGE_DEMAND'},
  {label: '生产数量变更', value: 'MANUFACTURE_PURGE_CHANGE'},
  {label: '委外补料单变更', value: 'OUTSOURCE_SUPPLY_CHANGE'},
  {label: '生产取消补料', value: 'PRODUCTION_SUPPLY_CHANGE'},
  {label: '提前备货变更', value: 'ADVANCE_PREPARE_QUANTITY_CHANGE'},
];

/** How a purchase exception was handled. */
export const purExceptionHandleOptions: readonly LabelledOption[] = [
  {label: '供应商不退货', value: 'REFUSED'},
  {label: '换货', value: 'EXCHANGED'},
  {label: '退货', value: 'RETURNED'},
];
