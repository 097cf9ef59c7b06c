/*
 * Gives the shapes in which the sales screens read their replies: document headers with nested
 * line lists, list rows, comparison results and customer data. The types vanish at compile time
 * and check nothing at run time, so code such as `matchPlanLines` still tests for arrays and
 * records before reading. Plain documents hold values directly, while change documents also carry
 * a `differenceResult` whose fields are comparisons. A few types describe lines put together after
 * loading, by joining a compared entry with the line it refers to.
 */
import type {
  AttachmentRecord,
  ImageRecord,
} from '../common/attachments/AttachmentRecord';
import type {
  ComparedField,
  ComparedList,
  ComparedValue,
} from '../common/compare/CompareStatus';
import type {
  ComparedExtraCharges,
  ExtraCharge,
} from '../common/extraCharges/ExtraCharge';
import type {
  CurrencyRef,
  CustomerRef,
  Figure,
  GoodsRef,
  RecAgreement,
  RecordId,
  Text,
} from './types';

// The records of the sales document details, the operation log and the customer record, as the
// screens read them. Every field may be missing: a screen shows what it has.

type Id = RecordId | null | undefined;

// ---- sales orders

export interface SaleOrderLine {
  recordId?: Id;
  inventoryRecordId?: Id;
  version?: Id;
  docStatus?: Text;
  inventory?: GoodsRef | null;
  quantity?: Figure;
  spareQuantity?: Figure;
  unitPrice?: Figure;
  ruleUnitPrice?: Figure;
  totalInventoryAmount?: Figure;
  extraChargeVos?: ExtraCharge[] | null;
  deliveryDate?: Text;
  inventoryAttachments?: AttachmentRecord[] | null;
  invImages?: ImageRecord[] | null;
  inventoryRemark?: Text;
  auditTime?: Text;
  rejectRemark?: Text;
  /**
   * The index signature lets a record carry fields not named here, readable only as `unknown`
   * until narrowed. It also means that a misspelt field name still compiles, so check names
   * against the interface when editing a screen.
   */
  [field: string]: unknown;
}

/** The order without its lines. */
export interface SaleOrderHeader {
  docNo?: Text;
  orderDocNo?: Text;
  customer?: CustomerRef | null;
  tax?: {taxContent?: Text} | null;
  currency?: CurrencyRef | null;
  deliveryMethodCode?: Text;
  customerOrderDocNo?: Text;
  paymentName?: Text;
  clauseName?: Text;
  /**
   * Null and missing are allowed besides true and false, so a test for `=== false` does not cover
   * an order that lacks the flag.
   */
  isSyncAdvance?: boolean | null;
  customerDeclaration?: boolean | null;
  /**
   * `toAgreement` accepts this as it is: null or undefined opens nothing, otherwise the
   * agreement's `type` picks the screen.
   */
  recAgreement?: RecAgreement | null;
  advanceAmount?: Figure;
  deliveryBeforeAmount?: Figure;
  extraChargeVos?: ExtraCharge[] | null;
  totalOrderAmount?: Figure;
  rejectReason?: Text;
  saleOrderAttachments?: AttachmentRecord[] | null;
  orderRemark?: Text;
  [field: string]: unknown;
}

export interface SaleOrderAuditDetail extends SaleOrderHeader {
  /**
   * Only the lines are added to the header, so a loaded detail can be passed wherever a
   * `SaleOrderHeader` is expected.
   */
  saleInventoryVos?: SaleOrderLine[] | null;
}

export interface SaleOrderActionLog {
  userName?: Text;
  operateTime?: Text;
  operateContent?: Text;
  saleInventory?: {inventoryCode?: Text} | null;
  remark?: Text;
  [field: string]: unknown;
}

// ---- stock-up orders and their changes

export interface StockUpLine {
  recordId?: Id;
  version?: Id;
  docStatus?: Text;
  inventory?: GoodsRef | null;
  quantity?: Figure;
  deliveryDate?: Text;
  inventoryRemark?: Text;
  auditTime?: Text;
  rejectReason?: Text;
  images?: ImageRecord[] | null;
  inventoryAttachments?: AttachmentRecord[] | null;
  [field: string]: unknown;
}

export interface StockUpOrder {
  docNo?: Text;
  customer?: CustomerRef | null;
  prepareReasonName?: Text;
  remark?: Text;
  prepareInventoryVos?: StockUpLine[] | null;
  [field: string]: unknown;
}

export interface StockUpChangeRow {
  /**
   * A change row names its id `changeRecordId`, whereas the document lines use `recordId`; the two
   * are not interchangeable when a row is handed on.
   */
  changeRecordId?: Id;
  version?: Id;
  changeType?: Text;
  changeTypeContent?: Text;
  docNo?: Text;
  sourceDocNo?: Text;
  submitterName?: Text;
  submitTime?: Text;
  auditTime?: Text;
  rejectReason?: Text;
  [field: string]: unknown;
}

/** The compared fields of one stock-up change line. */
export interface StockUpComparedFields {
  /**
   * These share their names with the plain fields of `StockUpLine` but hold comparisons, not a
   * figure or text, so they cannot go to code that expects the plain value.
   */
  quantity?: ComparedField;
  deliveryDate?: ComparedField;
  inventoryRemark?: ComparedField;
  [field: string]: unknown;
}

export interface StockUpChange {
  docNo?: Text;
  customer?: CustomerRef | null;
  prepareReasonName?: Text;
  remark?: Text;
  /**
   * `StockUpHeader` passes the audit time and reason to its rejection lines only when its
   * `rejected` prop is true; having values here is not enough to show them.
   */
  auditTime?: Text;
  rejectReason?: Text;
  changeType?: Text;
  changeRemark?: Text;
  /**
   * Each level down to the compared list may be null or missing, so reads need optional chaining
   * all the way. Every list item wraps its comparisons in a further `fields` object.
   */
  differenceResult?: {
    fields?: {
      prepareInventoryVos?: ComparedList<{
        fields?: StockUpComparedFields | null;
      }> | null;
      [field: string]: unknown;
    } | null;
  } | null;
  prepareInventoryVos?: StockUpChangeEntry[] | null;
  inventory?: GoodsRef | null;
  quantity?: Figure;
  deliveryDate?: Text;
  images?: ImageRecord[] | null;
  inventoryAttachments?: AttachmentRecord[] | null;
  [field: string]: unknown;
}

export interface StockUpChangeEntry extends StockUpLine {
  isChange?: boolean | null;
  sequence?: Figure;
}

/** A line as the change detail shows it: its entry with the change's own fields. */
export interface StockUpChangeLine extends StockUpChangeEntry {
  /**
   * Holds comparisons beside the plain `quantity`, `deliveryDate` and `inventoryRemark` inherited
   * from the line, so both forms are available on one object.
   */
  changePrepareInventoryVos?: StockUpComparedFields | null;
  changeType?: Text;
  changeRemark?: Text;
  unitName?: Text;
}

// ---- repair dispatches

export interface RepairDispatchRow {
  recordId?: Id;
  docNo?: Text;
  receiver?: Text;
  receiverPhone?: Text;
  deliveryDate?: Text;
  [field: string]: unknown;
}

export interface RepairDispatchLine {
  /**
   * The goods fields sit directly on this line instead of under an `inventory` object.
   * `GoodsCaptions` reads these same three names, so a line of this shape fits its `goods` prop
   * itself, where other lines pass their nested goods.
   */
  inventoryCode?: Text;
  inventoryName?: Text;
  inventorySpec?: Text;
  unitName?: Text;
  invImages?: ImageRecord[] | null;
  saleOrderDocNo?: Text;
  repairDocNo?: Text;
  deliveryDate?: Text;
  totalOrderQty?: Figure;
  waitDispatchQty?: Figure;
  quantity?: Figure;
  [field: string]: unknown;
}

export interface RepairDispatch {
  docNo?: Text;
  customerName?: Text;
  receiver?: Text;
  receiverAddress?: Text;
  receiverPhone?: Text;
  deliveryDate?: Text;
  applyUserName?: Text;
  applyTime?: Text;
  rejectReason?: Text;
  remark?: Text;
  saleOrderBackAttachments?: AttachmentRecord[] | null;
  inventories?: RepairDispatchLine[] | null;
  [field: string]: unknown;
}

// ---- delivery plans and their changes

export interface DeliveryPlanLine {
  /**
   * `matchPlanLines` looks for this value in the `identifier` of the compared entries. Should two
   * plan lines share an id, the later one wins.
   */
  recordId?: Id;
  inventory?: GoodsRef | null;
  images?: ImageRecord[] | null;
  saleOrderDocNo?: Text;
  customerOrderDocNo?: Text;
  deliveryDate?: Text;
  salePlanQuantity?: Figure;
  salePlanSpareQuantity?: Figure;
  planDeliveryDate?: Text;
  pushWarehouseDate?: Text;
  extraChargeVos?: ExtraCharge[] | null;
  currency?: CurrencyRef | null;
  inventoryRemark?: Text;
  inventoryChangeRemark?: Text;
  [field: string]: unknown;
}

export interface DeliveryPlan {
  docNo?: Text;
  customer?: CustomerRef | null;
  receiver?: Text;
  receiverPhone?: Text;
  receiverAddress?: Text;
  remark?: Text;
  salePlanAttachments?: AttachmentRecord[] | null;
  auditTime?: Text;
  rejectReason?: Text;
  version?: Id;
  salePlanInventoryVos?: DeliveryPlanLine[] | null;
  [field: string]: unknown;
}

export interface DeliveryPlanChangeRow {
  changeRecordId?: Id;
  docNo?: Text;
  sourceDocNo?: Text;
  customer?: CustomerRef | null;
  changeTypeContent?: Text;
  submitterName?: Text;
  submitTime?: Text;
  auditTime?: Text;
  rejectReason?: Text;
  [field: string]: unknown;
}

/** One compared plan line; the load adds the goods and the plan line it compares. */
export interface ComparedPlanLine {
  compareStatus?: string | null;
  /**
   * Typed `unknown` because it is only compared with `===` against a plan line's `recordId`: 101
   * never matches '101', and converting either side would change which lines pair up.
   */
  identifier?: unknown;
  fields?: {
    salePlanQuantity?: ComparedField;
    salePlanSpareQuantity?: ComparedField;
    planDeliveryDate?: ComparedField;
    pushWarehouseDate?: ComparedField;
    inventoryRemark?: ComparedField;
    extraChargeVos?: ComparedExtraCharges | null;
    /**
     * Unlike its neighbours this is a plain picture list, not a comparison, so it has no old and
     * new value to show.
     */
    invImages?: ImageRecord[] | null;
    [field: string]: unknown;
  } | null;
  /**
   * Taken from the matching plan line; without a match the entry stays as it came, usually leaving
   * this undefined.
   */
  inventory?: GoodsRef | null;
  /**
   * The same object as in the change's `salePlanInventoryVos`, not a copy, so altering it here
   * alters it there too.
   */
  planInventory?: DeliveryPlanLine;
}

export interface DeliveryChangeFields {
  receiver?: ComparedField;
  receiverAddress?: ComparedField;
  remark?: ComparedField;
  /**
   * `comparedPlanAttachments` lifts each `value` out and puts its status and caption on the
   * attachment, so {compareStatus: 'DELETED', value: {key: 'a.pdf'}} becomes {key: 'a.pdf',
   * compareStatus: 'DELETED'}. A missing list gives an empty array.
   */
  salePlanAttachments?: ComparedList<ComparedValue<AttachmentRecord>> | null;
  /**
   * `matchPlanLines` reads its `contentList`; if that is not an array there are no lines, even
   * when the change has plan lines.
   */
  salePlanInventoryVos?: ComparedList<ComparedPlanLine> | null;
  [field: string]: unknown;
}

export interface DeliveryPlanChange {
  docNo?: Text;
  customer?: CustomerRef | null;
  changeRemark?: Text;
  auditTime?: Text;
  rejectReason?: Text;
  version?: Id;
  salePlanInventoryVos?: DeliveryPlanLine[] | null;
  /**
   * Without a `fields` record `deliveryChangeView` returns undefined and the screen stays empty.
   * An empty `fields` object is enough for a view, just one without lines.
   */
  differenceResult?: {fields?: DeliveryChangeFields | null} | null;
  [field: string]: unknown;
}

// ---- returns

export interface ReturnLine {
  /**
   * The goods of a return line are under `backInventory`, not `inventory` as on order and plan
   * lines.
   */
  backInventory?: GoodsRef | null;
  images?: ImageRecord[] | null;
  planDocNo?: Text;
  receiver?: Text;
  receiverPhone?: Text;
  backMode?: Text;
  backWay?: Text;
  backType?: Text;
  deliveryDate?: Text;
  backQuantity?: Figure;
  redispatchQuantity?: Figure;
  redispatchSpareQuantity?: Figure;
  unitPrice?: Figure;
  currency?: CurrencyRef | null;
  backReason?: Text;
  backAttachments?: AttachmentRecord[] | null;
  [field: string]: unknown;
}

export interface ReturnOrder {
  docNo?: Text;
  customer?: CustomerRef | null;
  receiver?: Text;
  receiverPhone?: Text;
  receiverAddress?: Text;
  backDate?: Text;
  auditTime?: Text;
  rejectReason?: Text;
  version?: Id;
  backInfoVos?: ReturnLine[] | null;
  [field: string]: unknown;
}

// ---- sampling proposals

export interface ProposalLine {
  inventoryCode?: Text;
  inventoryName?: Text;
  inventorySpec?: Text;
  unitName?: Text;
  /**
   * Left as `unknown`, so a reader has to narrow it before use.
   */
  attributeCode?: unknown;
  changed?: boolean | null;
  customerMaterialCode?: Text;
  customerInventoryName?: Text;
  customerInventorySpec?: Text;
  expectedQuantity?: Figure;
  expectedCost?: Figure;
  unitPrice?: Figure;
  amount?: Figure;
  quantity?: Figure;
  extraAmount?: Figure;
  extraChargeList?: ExtraCharge[] | null;
  customerPayed?: Figure;
  deliveryDate?: Text;
  invImages?: ImageRecord[] | null;
  inventoryAttachments?: AttachmentRecord[] | null;
  remark?: Text;
  [field: string]: unknown;
}

export interface SamplingProposal {
  docNo?: Text;
  own?: boolean | null;
  currencyName?: Text;
  customerName?: Text;
  customerOrderDocNo?: Text;
  extraAmount?: Figure;
  orderAmount?: Figure;
  rejectReason?: Text;
  remark?: Text;
  saleOrderAttachments?: AttachmentRecord[] | null;
  saleInventoryVos?: ProposalLine[] | null;
  [field: string]: unknown;
}

// ---- customers

export interface CustomerContact {
  contactName?: Text;
  duty?: Text;
  /** a text, or a number as some replies give it */
  phone?: unknown;
  fax?: Text;
  email?: Text;
  skype?: Text;
  qq?: Text;
  wechat?: Text;
  businessLiaisonName?: Text;
  remark?: Text;
  /**
   * Nothing in the type limits the flag to one contact, so code looking for the default must cope
   * with none or several.
   */
  defaultContact?: boolean | null;
  [field: string]: unknown;
}

export interface CustomerAddress {
  address?: Text;
  isDefault?: boolean | null;
  [field: string]: unknown;
}

export interface CustomerRecord {
  customerCode?: Text;
  customerName?: Text;
  serial?: Text;
  /**
   * `customerInfoLines` joins this and the location name without a separator; if one is missing,
   * the other stands alone.
   */
  regionCategoryName?: Text;
  regionLocationName?: Text;
  majorIndustryName?: Text;
  establishmentDate?: Text;
  registeredCapital?: Figure;
  currencyName?: Text;
  recAgreementName?: Text;
  paymentName?: Text;
  dispatchModelCode?: Text;
  transportName?: Text;
  taxRate?: Figure;
  simplifiedName?: Text;
  creditLine?: Figure;
  webSite?: Text;
  attachments?: AttachmentRecord[] | null;
  remark?: Text;
  /**
   * Not among the rows of `customerInfoLines`; `customerInfoLayout` decides on the reject row
   * separately, from the "reject" tab.
   */
  rejectReason?: Text;
  changedContent?: Text;
  importanceRatingName?: Text;
  creditRatingName?: Text;
  customerStatusName?: Text;
  contacts?: CustomerContact[] | null;
  addresses?: CustomerAddress[] | null;
  [field: string]: unknown;
}

export interface CustomerChangeRow {
  customerCode?: Text;
  customerName?: Text;
  serial?: Text;
  creditLine?: Figure;
  [field: string]: unknown;
}

export interface CustomerOrderLine {
  saleOrderDocNo?: Text;
  customerOrderDocNo?: Text;
  inventoryCode?: Text;
  inventoryName?: Text;
  inventorySpec?: Text;
  quantity?: Figure;
  unitName?: Text;
  unitPrice?: Figure;
  amount?: Figure;
  currencyName?: Text;
  /**
   * `orderStatusText` turns this into 完成 or 未完成: '2024-07-01' is done, while an empty text, null
   * or undefined is not.
   */
  completeDate?: Text;
  [field: string]: unknown;
}

export interface FollowUpRecord {
  followContent?: Text;
  followTime?: Text;
  creatorName?: Text;
  [field: string]: unknown;
}

export interface PriceTier {
  /**
   * `priceTierParts` compares with the numbers 1 (minimum quantity) and 0 (range). Anything else,
   * including null, shows the upper bound alone, so 1 to 99 reads just 99件.
   */
  moqStatus?: number | null;
  /**
   * Read only for a range; a minimum-quantity tier takes its number from `endNum`.
   */
  beginNum?: Figure;
  endNum?: Figure;
  unitPrice?: Figure;
  [field: string]: unknown;
}

export interface CustomerPriceRecord {
  createUserName?: Text;
  createTime?: Text;
  /**
   * Only the number 4 is worded as a quote; a missing type counts as a sales order.
   */
  orderType?: number | null;
  saleOrderDocNo?: Text;
  customerName?: Text;
  priceList?: PriceTier[] | null;
  currencyName?: Text;
  unitName?: Text;
  files?: AttachmentRecord[] | null;
  [field: string]: unknown;
}

// ---- receipt agreements

/** A monthly-settlement agreement, carried in full by the document. */
export interface MonthAgreement extends RecAgreement {
  /**
   * When `type` is 'MONTH', `agreementTarget` passes the whole object to the screen as a
   * parameter, so these terms must still be on it. Any other agreement travels as its
   * `recAgreementCode` only.
   */
  typeName?: Text;
  prepareRec?: Figure;
  deliverBefore?: Figure;
  deviationDay?: Figure;
  startDay?: Figure;
  endDay?: Figure;
}
