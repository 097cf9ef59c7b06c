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
import type {PageResult} from '../core/http/ResponseEnvelope';

export type Text = string | null | undefined;
export type Figure = string | number | null | undefined;
export type RecordId = string | number;

// ---- tabs, sections and list requests

/** The value of a status tab, as lists and details carry it in `tabName`. */
export type SalesAuditTabValue = 'auditing' | 'reject' | 'audited';

export interface SalesAuditTab {
  title: '待审核' | '已驳回' | '已通过';
  value: SalesAuditTabValue;
}

/** The routes of the section lists. */
export type SalesSectionRoute =
  | 'QuoteOrderAuditList'
  | 'SaleOrderAuditList'
  | 'ChangedOrderAuditList'
  | 'DeliveryOrderAuditList'
  | 'DeliveryChangeAuditList'
  | 'ReturnOrderAuditList'
  | 'ProposalOrderAuditList'
  | 'PrepareOrderAuditList'
  | 'PrepareChangedOrderAuditList'
  | 'CustomerWithHoldAuditList'
  | 'AbnormalRequestPaymentAuditList';

/** One audit section of the group, and what a tap hands to its list. */
export interface SalesSection {
  /** the server's name of the business once the group has loaded */
  title: string;
  /** the audit business code */
  key: string;
  /** the count: "" in the table, the server's `totalQty` once joined */
  extra: string | number;
  routeName: SalesSectionRoute;
  /** the list path below the service prefix, without a leading slash */
  urlPart: string;
  /** the list path of the "reject" tab, where it differs */
  rejectUrlPart?: string;
}

/** The route parameters of every section list. */
export interface SalesListParams {
  tabLabel?: string;
  tabName?: SalesAuditTabValue | string;
  section?: SalesSection;
}

/** The route parameters of a detail opened from a section list. */
export interface SalesDetailParams<Item = Record<string, unknown>> {
  tabName?: SalesAuditTabValue | string;
  section?: SalesSection;
  item?: Item;
}

/** The page request of the sales audit lists; the field order is the order of a query string. */
export interface PaginationOrdersParams {
  keyWord: string;
  pageIndex: number;
  pageSize: number;
  /** the tab upper-cased, or its number for the sections that take numbers */
  docStatus: string | number;
  docStatusList: string[];
  saleOrderType?: string;
  changeCategory?: string;
}

/** The proposal list goes as a query string: its status list is one text. */
export type ProposalListQuery = Omit<
  PaginationOrdersParams,
  'docStatusList'
> & {
  docStatusList: string;
};

export interface AuditSummaryEntry {
  auditBusiness?: Text;
  totalQty?: Figure;
  auditBusinessExplain?: Text;
}

export interface AuditSummary {
  businessAuditTypeVos?: AuditSummaryEntry[] | null;
  [field: string]: unknown;
}

export type SalesPage<T> = PageResult<T>;

export interface SalesChangeType {
  name: string;
  key: string;
  code: number;
}

// ---- records the lists and details share

export interface CustomerRef {
  customerName?: Text;
  customerCode?: Text;
  [field: string]: unknown;
}

export interface CurrencyRef {
  currencyName?: Text;
  currencySymbol?: Text;
  [field: string]: unknown;
}

export interface GoodsRef {
  inventoryCode?: Text;
  inventoryName?: Text;
  inventorySpec?: Text;
  unitName?: Text;
  [field: string]: unknown;
}

/** The receipt agreement of a sales document. */
export interface RecAgreement {
  recAgreementCode?: Text;
  recAgreementName?: Text;
  /** "MONTH" opens the agreement itself, any other type opens it by code */
  type?: Text;
  [field: string]: unknown;
}

export type CustomerComeFrom = 'saleOrder' | 'customerChange' | 'customerAudit';

export interface CustomerInfoParams {
  customerCode?: Text;
  comeFrom?: CustomerComeFrom;
  tabName?: SalesAuditTabValue | string;
}

export interface SaleOrderDetailParams {
  orderDocNo?: Text;
  recordId?: RecordId | null;
  auditStatus?: SalesAuditTabValue | string;
}

// ---- list rows

export type ListRow = Record<string, unknown>;

export interface SaleOrderAuditRow extends ListRow {
  docNo?: Text;
  customer?: CustomerRef | null;
  orderDocNo?: Text;
  customerOrderDocNo?: Text;
  orderCreatorName?: Text;
  totalOrderAmount?: Figure;
  submitTime?: Text;
  auditTime?: Text;
  recordId?: RecordId | null;
}

export interface QuoteAuditRow extends ListRow {
  docNo?: Text;
  quotesDocNo?: Text;
  customer?: CustomerRef | null;
  quotesCreator?: Text;
  inventoryCount?: Figure;
  quotesCreateDate?: Text;
  auditDate?: Text;
}

export interface ChangedOrderAuditRow extends ListRow {
  recordId?: RecordId | null;
  docNo?: Text;
  sourceDocNo?: Text;
  customer?: CustomerRef | null;
  customerOrderDocNo?: Text;
  /** the change type code: 1 is a quantity change */
  changeType?: unknown;
  changeTypeContent?: Text;
  changeName?: Text;
  changeTime?: Text;
  auditTime?: Text;
  rejectRemark?: Text;
}

// ---- quotes

export interface QuotePriceTier {
  beginNum?: Figure;
  endNum?: Figure;
  unitPrice?: Figure;
  period?: Text;
}

export interface QuoteLine {
  recordId?: RecordId | null;
  version?: RecordId | null;
  inventory?: GoodsRef | null;
  mpq?: Figure;
  saleQuotesPriceVoList?: QuotePriceTier[] | null;
  quotesStartTime?: Text;
  quotesEndTime?: Text;
  inventoryRemark?: Text;
  auditDate?: Text;
  rejectReason?: Text;
  [field: string]: unknown;
}

export interface QuoteDetail {
  quotesDocNo?: Text;
  customer?: CustomerRef | null;
  currency?: CurrencyRef | null;
  tax?: {taxContent?: Text} | null;
  delivery?: {deliveryMethodName?: Text} | null;
  agreement?: RecAgreement | null;
  remark?: Text;
  saleQuotesAttachments?: AttachmentRecord[] | null;
  saleQuotesInventoryVos?: QuoteLine[] | null;
  [field: string]: unknown;
}

export interface QuoteApprovalLine {
  inventoryRecordId?: RecordId | null;
  version?: RecordId | null;
}

export interface LineVersion {
  recordId?: RecordId | null;
  version?: RecordId | null;
}

export interface QuoteRejectBody {
  rejectRemark?: string;
  saleInventoryVersionVos: LineVersion[];
}

// ---- sales orders

export type SaleOrderApprovalLine = QuoteApprovalLine;
export type SaleOrderRejectBody = QuoteRejectBody;

// ---- sales order changes

/** A line of the changed order, as the change reply lists it. */
export interface OrderChangeLine {
  inventoryRecordId?: RecordId | null;
  inventory?: GoodsRef | null;
  isChange?: boolean | null;
  sequence?: Figure;
  changeRemark?: Text;
  ruleUnitPrice?: Figure;
  [field: string]: unknown;
}

/** The compared fields of one changed line, with what the load takes from its order line. */
export interface ComparedChangeLine {
  compareStatus?: string | null;
  identifier?: RecordId | null;
  fields?: {
    quantity?: ComparedField;
    spareQuantity?: ComparedField;
    unitPrice?: ComparedField;
    totalInventoryAmount?: ComparedField;
    deliveryDate?: ComparedField;
    inventoryRemark?: ComparedField;
    extraChargeVos?: ComparedExtraCharges | null;
    inventoryAttachments?: ComparedList<ComparedValue<AttachmentRecord>> | null;
    invImages?: ImageRecord[] | null;
    [field: string]: unknown;
  } | null;
  inventory?: GoodsRef | null;
  isChange?: boolean | null;
  changeRemark?: Text;
  sequence?: Figure;
}

/** The compared record of a change: old and new values of the order and its lines. */
export interface ComparedOrderChange {
  deliveryMethodCode?: ComparedField;
  customerOrderDocNo?: ComparedField;
  currency?: ComparedField<CurrencyRef | null> | null;
  paymentName?: ComparedField;
  clauseName?: ComparedField;
  isSyncAdvance?: ComparedField;
  isDeclaration?: ComparedField;
  recAgreement?: ComparedField<RecAgreement | null> | null;
  advanceAmount?: ComparedField;
  deliveryBeforeAmount?: ComparedField;
  totalOrderAmount?: ComparedField;
  orderRemark?: ComparedField;
  extraChargeVos?: ComparedExtraCharges | null;
  saleOrderAttachments?: ComparedList<ComparedValue<AttachmentRecord>> | null;
  saleInventoryVos?: ComparedList<ComparedChangeLine> | null;
  [field: string]: unknown;
}

export interface OrderChangeDetail {
  changeDocNo?: Text;
  orderDocNo?: Text;
  docNo?: Text;
  customer?: CustomerRef | null;
  tax?: {taxContent?: Text} | null;
  currency?: CurrencyRef | null;
  changeRemark?: Text;
  auditTime?: Text;
  rejectRemark?: Text;
  saleInventoryVos?: OrderChangeLine[] | null;
  differenceResult?: {fields?: ComparedOrderChange | null} | null;
  [field: string]: unknown;
}

/** A change of any type but a quantity change: plain values, one goods line. */
export interface OtherChangeDetail {
  changeDocNo?: Text;
  customer?: CustomerRef | null;
  tax?: {taxContent?: Text} | null;
  deliveryMethodCode?: Text;
  customerOrderDocNo?: Text;
  currency?: CurrencyRef | null;
  paymentName?: Text;
  clauseName?: Text;
  isSyncAdvance?: boolean | null;
  isDeclaration?: boolean | null;
  recAgreement?: RecAgreement | null;
  advanceAmount?: Figure;
  deliveryBeforeAmount?: Figure;
  totalOrderAmount?: Figure;
  saleOrderAttachments?: AttachmentRecord[] | null;
  orderRemark?: Text;
  changeRemark?: Text;
  auditTime?: Text;
  rejectRemark?: Text;
  images?: ImageRecord[] | null;
  inventory?: GoodsRef | null;
  quantity?: Figure;
  spareQuantity?: Figure;
  unitPrice?: Figure;
  totalInventoryAmount?: Figure;
  extraChargeVos?: ExtraCharge[] | null;
  deliveryDate?: Text;
  inventoryAttachments?: AttachmentRecord[] | null;
  inventoryRemark?: Text;
  changeTypeName?: Text;
  [field: string]: unknown;
}

export interface ChangeRejectBody {
  rejectReason?: string;
  recordId?: RecordId | null;
}

// ---- the other documents of the service

export interface ProposalRejectBody {
  rejectReason?: string;
  recordId?: RecordId | null;
}

/**
 * One line decision of a stock-up order: a pass carries `reject` false and `rejectRemark` "", a
 * rejection without a typed reason no `rejectRemark`.
 */
export interface PrepareOrderDecision {
  inventoryRecordId?: RecordId | null;
  reject: boolean;
  rejectRemark?: string;
  version?: RecordId | null;
}

export interface PrepareChangeRejectBody {
  rejectReason?: string;
}

export interface DeliveryRejectBody {
  docNo?: Text;
  rejectReason?: string;
  version?: RecordId | null;
}

export interface DeliveryChangeVersion {
  changeRecordId?: RecordId | null;
  version?: RecordId | null;
}

export interface DeliveryChangeRejectBody extends DeliveryChangeVersion {
  rejectReason?: string;
}

export interface ReturnRejectBody {
  docNo?: Text;
  version?: RecordId | null;
  rejectReason?: string;
}

export interface WithholdDecision {
  inventoryRecordId?: RecordId | null;
  reject: boolean;
  rejectRemark?: string;
  version?: RecordId | null;
}

export interface AbnormalRejectBody {
  recordId?: RecordId | null;
  remark?: string;
}

export interface CustomerPriceQuery {
  customerCode?: Text;
  inventoryId?: RecordId | null;
}

export interface InventoryQuantityQuery {
  inventoryId?: RecordId | null;
  unitName?: Text;
}

/** A document reply the service passes on unread. */
export type SalesDocument = Record<string, unknown>;
