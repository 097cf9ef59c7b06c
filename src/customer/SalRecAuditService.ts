import {SalRecAuditApi} from './SalRecAuditApi';
import type {
  RecordId,
  StatementDecisionBody,
  StatementListBody,
  StatementRejectBody,
  Text,
} from './types';

/**
 * The customer account statements, the sales order behind one and the receipt agreement of that
 * order; arguments go through unchanged.
 */
export const SalRecAuditService = {
  fetchSections: (body: {docStatus: number}) =>
    SalRecAuditApi.fetchSections(body),
  paginationOrders: (body: StatementListBody) =>
    SalRecAuditApi.paginationOrders(body),
  fetchDetail: (docNo: Text) => SalRecAuditApi.fetchDetail(docNo),
  audit: (body: StatementDecisionBody) => SalRecAuditApi.audit(body),
  reject: (body: StatementRejectBody) => SalRecAuditApi.reject(body),
  fetchSaleOrderDetail: (recordId: RecordId | null | undefined) =>
    SalRecAuditApi.fetchSaleOrderDetail(recordId),
  fetchAgreement: (agreementCode: Text) =>
    SalRecAuditApi.fetchAgreement(agreementCode),
};
