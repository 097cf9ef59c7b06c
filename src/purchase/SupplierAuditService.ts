/*
 * Gives the supplier audit screens one object to call, and hands its calls on to SupplierAuditApi,
 * returning what that returns. It keeps no state, and failures are not caught here.
 */
import {PAGE_SIZE} from '../core/constants/AppConstants';
import {SupplierAuditApi} from './SupplierAuditApi';
import type {RecordId, SupplierListArgs, SupplierStatusBody} from './types';

export const SupplierAuditService = {
  // Callers choose status and page only; the page size is always PAGE_SIZE, and pageIndex goes on
  // unchanged, 0 included.
  paginationSuppliers({auditStatus, pageIndex}: SupplierListArgs) {
    return SupplierAuditApi.paginationSuppliers({
      auditStatus,
      pageIndex,
      pageSize: PAGE_SIZE,
    });
  },

  fetchSupplierBy(supplierCode: string | null | undefined) {
    return SupplierAuditApi.fetchSupplierBy(supplierCode);
  },

  fetchPurTerms(clauseId: RecordId | null | undefined) {
    return SupplierAuditApi.fetchPurTerms(clauseId);
  },

  rejectSupplier(
    supplierCode: string | null | undefined,
    remark: string | undefined,
  ) {
    // The remark is wrapped into an object because it travels as a named parameter, while the code
    // goes separately.
    return SupplierAuditApi.rejectSupplier(supplierCode, {remark});
  },

  passSupplier(supplierCode: string | null | undefined) {
    return SupplierAuditApi.passSupplier(supplierCode);
  },

  updateSupplierStatus(body: SupplierStatusBody) {
    return SupplierAuditApi.updateSupplierStatus(body);
  },
};
