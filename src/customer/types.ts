import type {
  AttachmentRecord,
  ImageRecord,
} from '../common/attachments/AttachmentRecord';
import type {
  ComparedField,
  ComparedList,
  ComparedRow,
  ComparedValue,
} from '../common/compare/CompareStatus';
import type {ExtraCharge} from '../common/extraCharges/ExtraCharge';
import type {PageResult} from '../core/http/ResponseEnvelope';
import type {CustomerContact} from '../sales/detailTypes';
import type {Figure, RecordId, Text} from '../sales/types';

// The customer's contact and the value kinds are those of the sales records.
export type {CustomerContact, Figure, RecordId, Text};

export type CustomerPage<T> = PageResult<T>;

// ---- payable payment requests

export interface SupplierRef {
  supplierName?: Text;
  currencySymbol?: Text;
  [field: string]: unknown;
}

/** One request of a list page. */
export interface PaymentRequestRow {
  docNo?: Text;
  /** the status as the server gave it; sent back with a decision */
  auditStatus?: Text;
  supplierVo?: SupplierRef | null;
  totalAmount?: Figure;
  payeeName?: Text;
  createTime?: Text;
  lastAuditTime?: Text;
  rejectReason?: Text;
  [field: string]: unknown;
}

/** A source document of a request, with what is asked and granted this time. */
export interface PaymentRequestSourceLine {
  sourceNo?: Text;
  sourceTypeDesc?: Text;
  buyerName?: Text;
  fakeAmount?: Figure;
  freeAmount?: Figure;
  currencySymbol?: Text;
  [field: string]: unknown;
}

export interface PaymentRequestDetail {
  supplierVo?: SupplierRef | null;
  totalAmount?: Figure;
  totalFreeAmount?: Figure;
  rejectDate?: Text;
  rejectReason?: Text;
  orderDetailVoList?: PaymentRequestSourceLine[] | null;
  [field: string]: unknown;
}

/** The list body; the field order is the order the back end documents. */
export interface PaymentRequestListBody {
  docStatus: string;
  keyword: string;
  menusStatus: string;
  pageIndex: number;
  pageSize: number;
}

export interface PaymentRequestPassBody {
  docNoList: Text[];
  originalAuditStatus: Text;
}

export interface PaymentRequestRejectBody {
  originalAuditStatus: Text;
  docNoList: Text[];
  rejectReason?: string;
}

export interface RequestsPaymentDetailParams {
  docNo?: Text;
  /** the status of the tab that opened it */
  tabName?: string;
}

// ---- customer records

/** One customer record of a list page; the whole row travels on to the detail. */
export interface CustomerAuditRow {
  customerCode?: Text;
  customerName?: Text;
  serial?: Text;
  majorIndustryName?: Text;
  submitUserName?: Text;
  submitTime?: string | number | null;
  auditTime?: string | number | null;
  /** "CUSTOMER_CHANGE" marks a change to an existing customer */
  customerType?: Text;
  /** the customer is frozen while the change waits */
  changing?: boolean | null;
  [field: string]: unknown;
}

export interface CustomerListBody {
  customerSearchRange: string;
  pageIndex: number;
  pageSize: number;
}

export interface CustomerRejectQuery {
  customerCode: Text;
  rejectReason: string;
}

export interface CustomerAddress {
  address?: Text;
  defaultAddress?: boolean | null;
  [field: string]: unknown;
}

type CompareAttachments = ComparedList<ComparedValue<AttachmentRecord>>;

/** The compared record: each value a compared field, the lists compared lists. */
export type ComparedCustomerRecord = {
  contacts?: ComparedList<ComparedRow> | null;
  addresses?: ComparedList<ComparedRow> | null;
  imgAttachments?: CompareAttachments | null;
  attachments?: CompareAttachments | null;
  entRegistInfoAttachments?: CompareAttachments | null;
} & {[field: string]: ComparedField | ComparedList | null | undefined};

export interface CustomerRecord {
  customerName?: Text;
  serial?: Text;
  simplifiedName?: Text;
  majorIndustryName?: Text;
  regionCategoryName?: Text;
  regionLocationName?: Text;
  imgAttachments?: AttachmentRecord[] | null;
  attachments?: AttachmentRecord[] | null;
  remark?: Text;
  taxIncluded?: boolean | null;
  taxRate?: Figure;
  currencyName?: Text;
  dispatchModelName?: Text;
  recAgreementName?: Text;
  paymentName?: Text;
  transportName?: Text;
  creditLine?: Figure;
  importanceRatingName?: Text;
  creditRatingName?: Text;
  customerStatusName?: Text;
  registerCurrencySymbol?: Text;
  registeredCapital?: Figure;
  establishmentDate?: string | number | null;
  webSite?: Text;
  entRegistInfoAttachments?: AttachmentRecord[] | null;
  auditTime?: string | number | null;
  rejectReason?: Text;
  contacts?: CustomerContact[] | null;
  addresses?: CustomerAddress[] | null;
  differenceResult?: {fields?: ComparedCustomerRecord | null} | null;
  [field: string]: unknown;
}

export type CustomerAuditDetailParams = CustomerAuditRow & {
  /** the status of the list tab it was opened from */
  auditStatus?: string;
};

export interface ContactsParams {
  /** a contact, or in compare mode its compared element */
  contact?: CustomerContact | ComparedRow | null;
  showCompare?: boolean;
}

// ---- customer account statements

/** A customer with statements in a status. */
export interface StatementCustomer {
  label?: Text;
  value?: Text;
  /** a copy of the label, as the accordion titles its rows */
  title?: string;
  [field: string]: unknown;
}

export interface StatementRow {
  docNo?: Text;
  accountDate?: Text;
  currencyName?: Text;
  currencySymbol?: Text;
  totalAmount?: Figure;
  [field: string]: unknown;
}

export interface StatementHead {
  docNo?: Text;
  customerName?: Text;
  accountDate?: Text;
  rejectReason?: Text;
  [field: string]: unknown;
}

export interface StatementGoodsRow {
  invImages?: ImageRecord[] | null;
  inventoryCode?: Text;
  inventoryName?: Text;
  inventorySpec?: Text;
  [field: string]: unknown;
}

export interface StatementDetail {
  recordId?: RecordId | null;
  headVo?: StatementHead | null;
  files?: AttachmentRecord[] | null;
  detailVos?: StatementGoodsRow[] | null;
  [field: string]: unknown;
}

export interface StatementListBody {
  customerCode: Text;
  docStatus: number;
  pageIndex: number;
  pageSize: number;
}

export interface StatementDecisionBody {
  recordId: RecordId | null | undefined;
}

export interface StatementRejectBody {
  remark: string | undefined;
  recordId: RecordId | null | undefined;
}

export interface SalRecAuditListParams {
  tabLabel?: string;
  tabName?: string;
  section?: StatementCustomer;
}

export interface SalRecAuditDetailParams {
  docNo?: Text;
  tabName?: string;
  /** a true flag makes the list go back to its first page */
  callBackRefresh?: (refresh: unknown) => void;
}

// ---- the sales order view

export interface SaleOrderViewLine {
  recordId?: RecordId | null;
  inventoryCode?: Text;
  inventoryName?: Text;
  inventorySpec?: Text;
  attributeCode?: Text | number;
  invImages?: ImageRecord[] | null;
  quantity?: Figure;
  spareQuantity?: Figure;
  unitName?: Text;
  noneCompletedQty?: Figure;
  unitPrice?: Figure;
  amount?: Figure;
  deliveryDate?: Text;
  remark?: Text;
  inventoryAttachments?: AttachmentRecord[] | null;
  [field: string]: unknown;
}

export interface SaleOrderView {
  docNo?: Text;
  customerName?: Text;
  customerOrderDocNo?: Text;
  deliveryMethodCode?: Text;
  paymentName?: Text;
  recAgreementName?: Text;
  recAgreementCode?: Text;
  currencyName?: Text;
  taxRate?: Figure;
  customerDeclaration?: boolean | null;
  saleOrderAttachments?: AttachmentRecord[] | null;
  remark?: Text;
  extraAmount?: Figure;
  extraChargeList?: ExtraCharge[] | null;
  saleInventoryVos?: SaleOrderViewLine[] | null;
  [field: string]: unknown;
}

export interface SaleOrderDetailViewParams {
  recordId?: RecordId | null;
}

/** The receipt agreement looked up by its code, spelled as the back end spells it. */
export interface AgreementTerms {
  typeName?: Text;
  prepareRec?: Figure;
  diliverBefore?: Figure;
  diliverAfter?: Figure;
  [field: string]: unknown;
}
