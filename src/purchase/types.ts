/*
 * Declares the shapes of purchase and supplier data exchanged with the back end, plus what is
 * handed to the price reminder; nothing here exists at run time. Reply types have optional fields
 * that mostly allow null, while request types demand the values a call cannot do without. Goods
 * fields are shared by extending one base, and list rows are wrapped in a generic page. The
 * supplier record is recursive: its difference holds the same record again with compared values.
 */
import type {AttachmentRecord} from '../common/attachments/AttachmentRecord';
import type {
  ComparedField,
  ComparedList,
  ComparedRow,
  ComparedValue,
} from '../common/compare/CompareStatus';
import type {auditBusinesses} from '../core/constants/PurchaseAuditVocabulary';

// Every record is read from a reply, so every field may be missing.

/** An identity or version exactly as the back end gave it. */
export type RecordId = string | number;
/** A quantity, price or amount as the back end sends it. */
export type Figure = string | number | null;
/**
 * Together with the question mark on a field this leaves three cases to handle: absent, null and a
 * string, which may be empty.
 */
type Text = string | null;

/**
 * The union of the values of auditBusinesses, so an entry added there widens this type by itself.
 */
export type AuditBusiness =
  (typeof auditBusinesses)[keyof typeof auditBusinesses];

/** The goods fields that cards and headers show. */
export interface GoodsFields {
  inventoryCode?: Text;
  inventoryName?: Text;
  inventorySpec?: Text;
  inventoryCategoryName?: Text;
  unitName?: Text;
}

// ---- audit lists

export interface AuditListArgs {
  auditBusiness: string;
  purchaseStatusType: string;
  pageIndex: number;
}

/**
 * The list arguments without the business, but with the page size, which the caller of the request
 * has to supply.
 */
export interface AuditListRequest {
  purchaseStatusType: string;
  pageIndex: number;
  pageSize: number;
}

export interface DemandAuditRow {
  docNo?: Text;
  supplierName?: Text;
  creatorName?: Text;
  createTime?: Text;
  /**
   * Null or absent means the reply does not say, which is not the same as false.
   */
  taxIncluded?: boolean | null;
  taxRate?: Figure;
}

/**
 * Most changed fields stand next to the value they replace, such as unitPrice and
 * changedUnitPrice.
 */
export interface ChangeAuditRow extends GoodsFields {
  recordId?: RecordId;
  version?: RecordId;
  orderDocNo?: Text;
  supplierName?: Text;
  changedSupplierName?: Text;
  changeType?: Text;
  currencySymbol?: Text;
  unitPrice?: Figure;
  changedUnitPrice?: Figure;
  deliveryDate?: Text;
  changedDeliveryDate?: Text;
  /**
   * Has no plain partner declared; reading quantity on this row compiles through the index
   * signature and gives unknown.
   */
  changedQuantity?: Figure;
  spareQuantity?: Figure;
  changedSpareQuantity?: Figure;
  extraAmount?: Figure;
  changedExtraAmount?: Figure;
  payAgreementName?: Text;
  changedPayAgreementName?: Text;
  prepareAmount?: Figure;
  changedPrepareAmount?: Figure;
  changedReason?: Text;
  creatorName?: Text;
  createTime?: Text;
  auditRemark?: Text;
  auditTime?: Text;
  /**
   * Lets a row be read by a computed field name. The price is that a misspelt name compiles as
   * well and reads as unknown.
   */
  [field: string]: unknown;
}

export interface ExceptionAuditRow extends GoodsFields {
  docNo?: Text;
  supplierName?: Text;
  quantity?: Figure;
  exceptionTypeName?: Text;
  exceptionMainType?: Text;
  sourceDocNo?: Text;
  commitDate?: Text;
  auditDate?: Text;
  rejectRemark?: Text;
}

/**
 * The deduction flag may be null, so a mere truthiness test would take a row without the flag for
 * an extra payment.
 */
export interface DeductionAuditRow extends GoodsFields {
  recordId?: RecordId;
  docNo?: Text;
  supplierName?: Text;
  creatorName?: Text;
  commitDate?: Text;
  quantity?: Figure;
  currencySymbol?: Text;
  amount?: Figure;
  /** false for an extra payment */
  deduction?: boolean | null;
  deductionExtraPayName?: Text;
  deductionExtraPayCode?: Text;
  sourceOrderDocNo?: Text;
  deductionSourceType?: Text;
  sourceReason?: Text;
  remark?: Text;
  auditDate?: Text;
  rejectRemark?: Text;
  [field: string]: unknown;
}

/**
 * The members share no field that tells them apart, so code has to know from the chosen business
 * which row it holds.
 */
export type AuditRow =
  DemandAuditRow | ChangeAuditRow | ExceptionAuditRow | DeductionAuditRow;

/**
 * Both fields may be null, so a reader needs a fallback for an empty page and for the page count.
 */
export interface PurchasePage<T> {
  content?: T[] | null;
  totalPages?: number | null;
}

// ---- approvals

export interface DemandApprovalLine {
  recordId?: RecordId;
  /**
   * Required even when the line passes, so a line without a reason needs an empty text.
   */
  auditRemark: string;
  /**
   * Set for each line separately, so lines of one document can be decided differently.
   */
  reject: boolean;
}

export interface ChangeVersion {
  recordId?: RecordId;
  /**
   * The list row calls its version field version, so the name has to be mapped when this is built
   * from a row.
   */
  recordVersion?: RecordId;
}

/**
 * One reason covers all versions in the list. The literal true keeps this body from being used for
 * an approval.
 */
export interface ChangeRejectBody {
  auditRemark: string | undefined;
  recordVersionVos: ChangeVersion[];
  reject: true;
}

/**
 * The reject flag tells the two forms apart: an approval declares no reason, while a rejection
 * must name the key even if its value is undefined.
 */
export type DecisionBody =
  | {recordId?: RecordId; reject: false}
  | {recordId?: RecordId; auditRemark: string | undefined; reject: true};

// ---- demand detail

export interface DemandHeader {
  docNo?: Text;
  supplierName?: Text;
  currencyName?: Text;
  currencySymbol?: Text;
  taxIncluded?: boolean | null;
  taxRate?: Figure;
  clauseName?: Text;
  clauseId?: RecordId | null;
  payAgreementName?: Text;
  amount?: Figure;
  prepareAmount?: Figure;
  creatorName?: Text;
  createTime?: Text;
  remark?: Text;
  [field: string]: unknown;
}

export interface ExtraCharge {
  name?: Text;
  amount?: Figure;
}

/**
 * Mixes reply data with two working fields filled in while the user decides on the lines.
 */
export interface DemandLine extends GoodsFields {
  recordId?: RecordId;
  deliveryDate?: Text;
  totalDemandQuantity?: Figure;
  extraQuantity?: Figure;
  extraQuantityReason?: Text;
  freeQuantity?: Figure;
  spareQuantity?: Figure;
  priceQuantity?: Figure;
  unitPrice?: Figure;
  ruleUnitPrice?: Figure;
  valuationAmount?: Figure;
  extraAmount?: Figure;
  extraChargeList?: ExtraCharge[] | null;
  lastSaleDeliveryDate?: Text;
  /**
   * The reason that came with the reply; the one being entered now is kept in auditRemark.
   */
  rejectRemark?: Text;
  inventory?: Record<string, unknown> | null;
  /** working flag: the line is to be rejected */
  reject?: boolean;
  /** working text: the line's reject reason */
  auditRemark?: string;
  [field: string]: unknown;
}

/**
 * Header and lines are separate and either may be null, so one can be present without the other.
 */
export interface DemandDetail {
  orderVo?: DemandHeader | null;
  orderInventoryVos?: DemandLine[] | null;
}

// ---- exception detail

export interface ExceptionRecord extends GoodsFields {
  recordId?: RecordId;
  formType?: Text;
  exceptionTypeName?: Text;
  exceptionResultType?: Text;
  /**
   * May be absent but not null, unlike the texts around it.
   */
  exceptionResultTypeDesc?: string;
  sourceDocNo?: Text;
  sourceReason?: Text;
  createTime?: Text;
  quantity?: Figure;
  commitDate?: Text;
  auditDate?: Text;
  rejectRemark?: Text;
  orderDocNo?: Text;
  supplierName?: Text;
  spareQty?: Figure;
  currencySymbol?: Text;
  unitPrice?: Figure;
  remark?: Text;
}

export interface ChangedOrderLine {
  orderDocNo?: Text;
  supplierName?: Text;
  unitName?: Text;
  receivingQuantity?: Figure;
  quantity?: Figure;
}

export interface ExceptionDetail {
  recordVo?: ExceptionRecord | null;
  recordChangedVos?: ChangedOrderLine[] | null;
}

// ---- purchase order and its histories

export interface OrderHeader {
  supplierName?: Text;
  clauseName?: Text;
  clauseId?: RecordId | null;
  payAgreementName?: Text;
  currencyName?: Text;
  currencySymbol?: Text;
  taxIncluded?: boolean | null;
  taxRate?: Figure;
  preparePay?: Figure;
  prepareAmount?: Figure;
  amount?: Figure;
  remark?: Text;
}

export interface OrderLine extends GoodsFields {
  recordId?: RecordId;
  docNo?: Text;
  deliveryDate?: Text;
  totalQuantity?: Figure;
  extraQuantity?: Figure;
  extraQuantityReason?: Text;
  receivingQuantity?: Figure;
  receivedQuantity?: Figure;
  inboundedQuantity?: Figure;
  checkedQuantity?: Figure;
  badQuantity?: Figure;
  priceQuantity?: Figure;
  unitPrice?: Figure;
  ruleUnitPrice?: Figure;
  valuationAmount?: Figure;
  rowRemark?: Text;
}

/**
 * Uses the same two keys as DemandDetail, but with the header and lines of a purchase order.
 */
export interface OrderDetail {
  orderVo?: OrderHeader | null;
  orderInventoryVos?: OrderLine[] | null;
}

export interface QuantityChangeRecord {
  businessRemark?: Text;
  quantity?: Figure;
  createName?: Text;
  createTime?: Text;
}

/**
 * Only the page is required; the order line and the document number may each be left out.
 */
export interface ChangeHistoryArgs {
  pageIndex: number;
  orderInventoryRecordId?: RecordId;
  orderDocNo?: Text;
}

export interface ChangeHistoryRecord {
  changeType?: Text;
  supplierName?: Text;
  changedSupplierName?: Text;
  unitPrice?: Figure;
  changedUnitPrice?: Figure;
  deliveryDate?: Text;
  changedDeliveryDate?: Text;
  changedQuantity?: Figure;
  currencySymbol?: Text;
  changedReason?: Text;
  createTime?: Text;
  auditStatus?: Text;
  auditStatusDesc?: string;
}

// ---- demand dispatch, remarks, prices, deduction items

export interface DispatchRow {
  recordId?: RecordId;
  docNo?: Text;
  businessSourceDocNo?: Text;
  saleCustomerNo?: Text;
  saleDeliveryDate?: Text;
  demandQuantity?: Figure;
  demandIssuedQuantity?: Figure;
}

export interface DispatchReply {
  totalQuantity?: Figure;
  demandDispatchLogs?: DispatchRow[] | null;
}

/**
 * The price type is a literal, so a query for another kind of price does not compile.
 */
export interface PriceReferenceQuery {
  inventoryId?: RecordId | null;
  priceType: 'PURCHASE';
}

/**
 * Either end may be absent or null and may come as text, so compare them only after a check and a
 * conversion.
 */
export interface QuantityRange {
  beginNum?: Figure;
  endNum?: Figure;
}

export interface PriceReference {
  supplierName?: Text;
  mpq?: Figure;
  unitName?: Text;
  currencyName?: Text;
  employeeName?: Text;
  /**
   * Comes as text or as a number, so whatever formats it has to accept both.
   */
  effectiveDate?: Text | number;
  expiredDate?: Text | number;
  enquiryResultVos?: QuantityRange[] | null;
  remark?: Text;
}

export interface PriceHistoryGoods extends GoodsFields {
  inventoryId?: RecordId | null;
  supplierName?: Text;
  currencyName?: Text;
}

export interface DeductionExtraPayItem {
  type?: Text;
  name?: Text;
  remark?: Text;
  creatorName?: Text;
  createTime?: Text;
}

export interface PurchaseClause {
  name?: Text;
  address?: Text;
  contact?: Text;
  phone?: Text;
  email?: Text;
  detail?: Text;
}

// ---- suppliers

export interface SupplierAuditRow {
  supplierCode?: Text;
  recordVersion?: RecordId | null;
  businessCode?: Text;
  supplierName?: Text;
  auditType?: Text;
  payAgreementName?: Text;
  paymentName?: Text;
  contact?: Text;
  importanceCategoryName?: Text;
  /**
   * The status as display text, for example '合作中'; decisions in code belong to the code field
   * below, for example 'IN_COOPERATION'.
   */
  supplierStatus?: Text;
  supplierStatusCode?: Text;
  /**
   * A text flag, '1' in the test data, and not a boolean; a text such as '0' would still be
   * truthy.
   */
  supplierChange?: Text;
  updateTime?: Text | number;
  auditTime?: Text | number;
  auditRemark?: Text;
}

export interface SupplierListArgs {
  auditStatus: string;
  pageIndex: number;
}

export interface SupplierStatusBody {
  /**
   * The key must be written even when there is no reason; an undefined value is dropped when the
   * body is turned into JSON.
   */
  updateStatusReason: string | undefined;
  recordVersion?: RecordId | null;
  supplierCode?: Text;
  /**
   * Takes the status code, such as 'FREEZE', although the list row uses this same name for the
   * display text.
   */
  supplierStatus: string;
}

export interface SupplierContact {
  contactName?: Text;
  major?: boolean | null;
  duty?: Text;
  phone?: Text;
  email?: Text;
  address?: Text;
}

export interface InventoryCategory {
  code?: Text;
  name?: Text;
}

/** A supplier record as the detail shows it: plain values, or compared ones in a change. */
export interface SupplierRecord {
  /**
   * From here on a field is either the plain value or a compared object, and nothing in the field
   * itself names the form; the showCompare flag of the view does.
   */
  supplierName?: Text | ComparedField;
  businessCode?: Text | ComparedField;
  abbreviation?: Text | ComparedField;
  supplierTypeName?: Text | ComparedField;
  /**
   * The detail screen reads 0 and 1 in either form, as a number or as text.
   */
  districtCategory?: number | Text | ComparedField;
  overseasDistrictCategoryName?: Text | ComparedField;
  industryCategoryName?: Text | ComparedField;
  /**
   * In a change the name lies one level deeper, under the fields of each entry, and the entry has
   * a status of its own.
   */
  inventoryCategory?: InventoryCategory[] | ComparedList<ComparedRow> | null;
  attachments?:
    AttachmentRecord[] | ComparedList<ComparedValue<AttachmentRecord>> | null;
  remark?: Text | ComparedField;
  payAgreementName?: Text | ComparedField;
  paymentName?: Text | ComparedField;
  currencyName?: Text | ComparedField;
  taxIncluded?: boolean | null | ComparedField;
  taxRate?: Figure | ComparedField;
  clauseName?: Text | ComparedField;
  importanceCategoryName?: Text | ComparedField;
  creditRatingName?: Text | ComparedField;
  legalRepresentative?: Text | ComparedField;
  registrationDate?: Text | number | ComparedField;
  registrationCapital?: Figure | ComparedField;
  enterpriseLicense?: Text | ComparedField;
  licenseDate?: Text | number | ComparedField;
  credentialsAttachments?:
    AttachmentRecord[] | ComparedList<ComparedValue<AttachmentRecord>> | null;
  imgAttachments?:
    AttachmentRecord[] | ComparedList<ComparedValue<AttachmentRecord>> | null;
  /**
   * Has no compared form, and neither has the reason below; supplierRecordView copies both from
   * the outer record into a compared header.
   */
  auditTime?: Text | number;
  auditRemark?: Text;
  contacts?: SupplierContact[] | ComparedList<ComparedRow> | null;
  /**
   * The compared form of this same record. If fields is present and the record has not passed, the
   * detail shows the comparison; otherwise the plain values above are used.
   */
  differenceResult?: {fields?: SupplierRecord | null} | null;
}

// ---- price reminder

/** The kinds of business whose approvals show the price reminder. */
export type PriceReminderKind = '采购' | '委外' | '销售';

/** What an approval hands to the price reminder screen. */
export interface PriceReminderRequest {
  /** "采购", "委外" or "销售"; any other value takes the purchase layout */
  typeName?: string;
  /** "涨价" or "降价" */
  changeDesc?: string;
  order?: PriceReminderOrder | null;
  rows?: PriceReminderRow[] | null;
  /** the threshold in percent, as read from the settings */
  warnConfigVal?: string | null;
  /** performs the caller's approval; called on "确认通过" */
  callback?: () => void;
}

/**
 * The supplier name and the currency symbol can each stand directly on the order or inside a
 * nested object, so a reader has to look in both places.
 */
export interface PriceReminderOrder {
  docNo?: Text;
  orderDocNo?: Text;
  supplierName?: Text;
  supplier?: {supplierName?: Text} | null;
  customer?: {customerName?: Text; customerCode?: Text} | null;
  currency?: {currencySymbol?: Text} | null;
  currencySymbol?: Text;
  [field: string]: unknown;
}

export interface PriceReminderRow extends GoodsFields {
  unitPrice?: Figure;
  ruleUnitPrice?: Figure;
  quantity?: Figure;
  spareQuantity?: Figure;
  totalInventoryAmount?: Figure;
  priceQuantity?: Figure;
  extraQuantity?: Figure;
  amount?: Figure;
  [field: string]: unknown;
}

/** One document of the pass-reminder reply; only the first one is used. */
export interface PriceReminderDocument extends Record<string, unknown> {
  /**
   * Narrows one key of a record whose other values are unknown and need a check before use.
   */
  inventoryVOS?: Record<string, unknown>[] | null;
}

/**
 * The array may be empty as well as null, so its first element can be undefined.
 */
export type PriceReminderReply = PriceReminderDocument[] | null;
