// The params of the sales audit routes, apart from the route list so that route options can be
// typed by them without importing the list.
import type {CustomerRecord, MonthAgreement} from './detailTypes';
import type {
  ChangedOrderAuditRow,
  CustomerInfoParams,
  ListRow,
  QuoteAuditRow,
  RecAgreement,
  RecordId,
  SaleOrderDetailParams,
  SalesDetailParams,
  SalesListParams,
  Text,
} from './types';

/** Params of each route of this list, by route name. */
export type SalesAuditParamList = {
  /**
   * The union with undefined lets the group open without any params, so a reader has to allow for
   * the whole object being absent, not just its title.
   */
  SalesAuditGroup: {title?: string} | undefined;
  QuoteOrderAuditList: SalesListParams;
  SaleOrderAuditList: SalesListParams;
  QuoteOrderAuditDetail: SalesDetailParams<QuoteAuditRow>;
  PrepareOrderAuditList: SalesListParams;
  DeliveryOrderAuditList: SalesListParams;
  ReturnOrderAuditList: SalesListParams;
  ProposalOrderAuditList: SalesListParams;
  ChangedOrderAuditList: SalesListParams;
  DeliveryRepairOrderAuditList: SalesListParams;
  SaleOrderDetail: SaleOrderDetailParams;
  /**
   * The intersection keeps the row-typed detail params and adds one optional field, so callers
   * that pass no audit status still type-check.
   */
  ChangedOrderAuditDetail: SalesDetailParams<ChangedOrderAuditRow> & {
    auditStatus?: string;
  };
  ChangedOrderBomAuditDetail: SalesDetailParams<ChangedOrderAuditRow> & {
    auditStatus?: string;
  };
  PrepareOrderAuditDetail: SalesDetailParams<ListRow>;
  PrepareChangedOrderAuditList: SalesListParams;
  PrepareChangedOrderAuditDetail: SalesDetailParams<ListRow>;
  DeliveryOrderAuditDetail: SalesDetailParams<ListRow>;
  ReturnOrderAuditDetail: SalesDetailParams<ListRow>;
  ProposalOrderAuditDetail: SalesDetailParams<ListRow>;
  DeliveryRepairOrderAuditDetail: SalesDetailParams<ListRow>;
  /**
   * The id may be left out or be null, and both have to be handled before a request is built from
   * it.
   */
  SaleOrderActionLogList: {recordId?: RecordId | null};
  CustomerInfo: CustomerInfoParams;
  /**
   * This page and the contacts and address pages are handed a customer record, while the orders
   * and records pages get only a customer code.
   */
  CustomerLevelDetail: {data?: CustomerRecord};
  CustomerContactsDetail: {data?: CustomerRecord};
  CustomerAddressDetail: {data?: CustomerRecord};
  CustomerOrdersDetail: {customerCode?: Text};
  CustomerRecordsDetail: {customerCode?: Text};
  CustomerPriceInfo: {customerCode?: Text; inventoryId?: RecordId | null};
  CustomerChangeAuditList: SalesListParams;
  /**
   * One object has to satisfy both agreement shapes at once; null is accepted as well as a missing
   * value.
   */
  RecAgreementDetail: {recAgreement?: (RecAgreement & MonthAgreement) | null};
  CustomerWithHoldAuditList: SalesListParams;
  /**
   * Keyed by document number, unlike the abnormal payment detail below, which is keyed by record
   * id.
   */
  CustomerWithHoldAuditDetail: {docNo?: Text; tabName?: string};
  AbnormalRequestPaymentAuditList: SalesListParams;
  AbnormalRequestPaymentAuditDetail: {
    recordId?: RecordId | null;
    tabName?: string;
  };
  DeliveryChangeAuditList: SalesListParams;
  DeliveryChangeAuditDetail: SalesDetailParams<ListRow>;
};
