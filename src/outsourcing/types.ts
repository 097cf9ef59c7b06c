/*
 * Declares the shapes the outsourcing audit exchanges with its back end: pages of list rows,
 * document details, and the decisions sent back. A list query yields an OscPage of one of the row
 * types, whose rows the list hook passes or rejects by recordId. Requisition lines take the longer
 * way: they are checked for reasons and price rises, then leave as RequisitionAuditLine.
 * Everything here is erased at run time, so a reply is never checked against these shapes.
 */
import type {oscAuditBusinesses} from '../core/constants/PurchaseAuditVocabulary';
import type {Figure, RecordId} from '../purchase/types';

// Every record is read from a reply, so every field may be missing.

// Identities and figures travel as in the purchase records.
export type {Figure, RecordId};
/**
 * Combined with the `?` on the fields, this leaves three states to handle: a string, null and
 * absent. `??` and `?.` treat the last two alike, a comparison with `=== null` does not.
 */
type Text = string | null;

/**
 * Built from the values of the constants object, not its keys, so an entry added there widens this
 * type without an edit here.
 */
export type OscAuditBusiness =
  (typeof oscAuditBusinesses)[keyof typeof oscAuditBusinesses];

/** The goods fields of the description line. */
export interface GoodsFields {
  inventoryCode?: Text;
  inventoryName?: Text;
  inventorySpec?: Text;
  attributeName?: Text;
  unitName?: Text;
}

type Goods = GoodsFields | null;

export interface SupplierFields {
  supplierName?: Text;
  currencySymbol?: Text;
  currencyName?: Text;
  /**
   * May arrive as text, where a plain truth test misleads: the string "false" is truthy.
   * DemandRow's own taxIncluded is boolean only.
   */
  taxIncluded?: boolean | string | null;
  taxRate?: Figure;
  payAgreementName?: Text;
}

type Supplier = SupplierFields | null;

// ---- lists

/** One page of a status tab and business kind; further fields travel as parameters. */
export interface OscListQuery {
  auditBusiness: string;
  oscType: string;
  pageIndex: number;
  /**
   * Extra filters pass the compiler under any name, so a misspelled one is not reported.
   */
  [field: string]: unknown;
}

export interface OscPage<T> {
  content?: T[] | null;
  /**
   * Convert before comparing with other text: as strings "10" < "9" holds, because the comparison
   * goes character by character.
   */
  totalPages?: number | string | null;
}

export interface DemandRow {
  recordId?: RecordId;
  orderType?: Text;
  docNo?: Text;
  supplier?: Supplier;
  taxIncluded?: boolean | null;
  taxRate?: Figure;
  amount?: Figure;
  prepareAmount?: Figure;
  creatorName?: Text;
  commitDate?: Text;
}

export interface FeedRow {
  docNo?: Text;
  orderDocNo?: Text;
  orderRecordId?: RecordId;
  orderType?: Text;
  supplierName?: Text;
  createName?: Text;
  commitDate?: Text;
}

/**
 * Holds old and new values side by side. The old one is prefixed `origin` for unit price, delivery
 * date and extra receiving quantity, but bare for the others, such as spareQuantity against
 * changedSpareQuantity. Pass and reject both send recordId, not orderRecordId.
 */
export interface ChangeRow {
  recordId?: RecordId;
  orderRecordId?: RecordId;
  orderType?: Text;
  orderDocNo?: Text;
  supplier?: Supplier;
  inventory?: Goods;
  creator?: Text;
  changeType?: Text;
  originUnitPrice?: Figure;
  changedUnitPrice?: Figure;
  originDeliveryDate?: Text;
  changedDeliveryDate?: Text;
  originExtraReceivingQuantity?: Figure;
  changedExtraReceivingQuantity?: Figure;
  spareQuantity?: Figure;
  changedSpareQuantity?: Figure;
  extraAmount?: Figure;
  changedExtraAmount?: Figure;
  payAgreementName?: Text;
  changedPayAgreementName?: Text;
  prepareAmount?: Figure;
  changedPrepareAmount?: Figure;
  remark?: Text;
  auditRemark?: Text;
  auditTime?: Text;
  [field: string]: unknown;
}

export interface AbnormalRow {
  docNo?: Text;
  supplier?: Supplier;
  inventory?: Goods;
  creator?: Text;
  sourceResultType?: Text;
  sourceType?: Text;
  remark?: Text;
  quantity?: Figure;
  exchangedQuantity?: Figure;
  snapQuantity?: Figure;
}

/**
 * Goods and supplier name lie flat on the row, whereas ChangeRow and AbnormalRow nest them under
 * `inventory` and `supplier`. Test `deduction` against false explicitly, since `!deduction` would
 * also catch null and absent.
 */
export interface DeductionRow extends GoodsFields {
  recordId?: RecordId;
  docNo?: Text;
  orderDocNo?: Text;
  supplierName?: Text;
  creatorName?: Text;
  commitDate?: Text;
  currencySymbol?: Text;
  amount?: Figure;
  /** false for an extra payment */
  deduction?: boolean | null;
  deductionExtraPayName?: Text;
  remark?: Text;
}

/**
 * No shared tag tells the members apart, so the kind has to be kept beside the row, as
 * useListDecisions does with rejectKind.
 */
export type OscAuditRow =
  DemandRow | FeedRow | ChangeRow | AbnormalRow | DeductionRow;

// ---- decisions

/** A pass carries no reason; a reject carries it exactly as typed, also empty or absent. */
export type DecisionBody =
  | {recordId?: RecordId; reject: false}
  | {recordId?: RecordId; reject: true; rejectRemark: string | undefined};

/**
 * Unlike DecisionBody, a passed line must carry a rejectRemark string too. DemandApproval.body
 * builds these at the moment of sending.
 */
export interface RequisitionAuditLine {
  orderRecordIds: unknown;
  recordId?: RecordId;
  rejectRemark: string;
  reject: boolean;
}

export interface FeedAuditLine {
  recordId?: RecordId;
  rejectRemark: string;
  reject: boolean;
}

// ---- requisition and order detail

export interface RequisitionLine {
  recordId?: RecordId;
  orderInventoryIds?: unknown;
  inventory?: Goods;
  totalQuantity?: Figure;
  freeQuantity?: Figure;
  extraQuantity?: Figure;
  extraReason?: Text;
  unitPrice?: Figure;
  ruleUnitPrice?: Figure;
  minPriceRange?: {unitPrice?: Figure} | null;
  amount?: Figure;
  supplier?: Supplier;
  valuationQuantity?: Figure;
  valuationUnitName?: Text;
  valuationUnitPrice?: Figure;
  sourceDeliveryDate?: Text;
  deliveryDate?: Text;
  rowRemark?: Text;
  /** the earlier decision, with its reason */
  audit?: {rejectRemark?: Text} | null;
  /**
   * Null and absent are allowed here but not in RequisitionAuditLine, so both this and the reason
   * must be settled to a boolean and a string when the body is built.
   */
  reject?: boolean | null;
  rejectRemark?: Text;
  [field: string]: unknown;
}

export interface DemandDetail {
  recordId?: RecordId;
  docNo?: Text;
  supplier?: Supplier;
  clauseName?: Text;
  amount?: Figure;
  prepareAmount?: Figure;
  remark?: Text;
  /**
   * Null or absent as well as empty, so default it before mapping over the lines.
   */
  inventoryList?: RequisitionLine[] | null;
  [field: string]: unknown;
}

/** The header of a document of one goods item. */
export interface SingleGoodsHeader {
  recordId?: RecordId;
  orderInventoryIds?: unknown;
  docNo?: Text;
  supplier?: Supplier;
  clauseName?: Text;
  inventory?: Goods;
  ableQuantity?: Figure;
  quantity?: Figure;
  extraQuantity?: Figure;
  extraReason?: Text;
  freeQuantity?: Figure;
  priceQuantity?: Figure;
  unitPrice?: Figure;
  ruleUnitPrice?: Figure;
  amount?: Figure;
  valuationRatio?: Figure;
  valuationUnitName?: Text;
  valuationQuantity?: Figure;
  valuationUnitPrice?: Figure;
  sourceDeliveryDate?: Text;
  deliveryDate?: Text;
  remark?: Text;
  issuedOrder?: boolean | null;
  [field: string]: unknown;
}

export interface MaterialRow {
  inventory?: Goods;
  unitQuantity?: Figure;
  quantity?: Figure;
  preparedQuantity?: Figure;
  sentQuantity?: Figure;
  warehouseQuantity?: Figure;
  issuedQuantity?: Figure;
  deliveryDateInfo?: Text;
}

// ---- feed detail

export interface FeedLine {
  recordId?: RecordId;
  inventory?: Goods;
  remark?: Text;
  supplier?: Supplier;
  createName?: Text;
  createTime?: Text;
  quantity?: Figure;
  sourceType?: Text;
  returnMaterial?: boolean | null;
  /**
   * Never null, unlike on RequisitionLine, but it may be absent, while FeedAuditLine requires both
   * the flag and the reason.
   */
  reject?: boolean;
  rejectRemark?: string;
  [field: string]: unknown;
}

// ---- exception detail

export interface AffectedOrder {
  orderDocNo?: Text;
  supplierName?: Text;
  receivingQuantity?: Figure;
  quantity?: Figure;
}

export interface AbnormalDetail {
  recordId?: RecordId;
  docNo?: Text;
  inventory?: Goods;
  sourceOrderDocNo?: Text;
  sourceResultType?: Text;
  sourceType?: Text;
  sourceReason?: Text;
  quantity?: Figure;
  supplier?: Supplier;
  remark?: Text;
  deliveryDate?: Text;
  unitPrice?: Figure;
  exchangedQuantity?: Figure;
  snapQuantity?: Figure;
  changeOrder?: boolean | null;
  changedListVos?: AffectedOrder[] | null;
}

// ---- payment agreement

export interface PaymentAgreement {
  name?: Text;
  typeName?: Text;
  prepareRec?: Figure;
  type?: Text;
  /**
   * These names have to match the reply's keys letter for letter; renaming one here and in its
   * uses would compile and then read undefined.
   */
  diliverBefore?: Figure;
  diliverAfter?: Figure;
  deviationDay?: Figure;
  methodName?: Text;
  method?: Text;
  startDay?: Figure;
  endDay?: Figure;
}
