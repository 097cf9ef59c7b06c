/*
 * Stands between the callers and PurchaseAuditApi, choosing the list endpoint by kind of audit,
 * building decision bodies and preparing replies for display. Replies are edited in place and only
 * when success is true; a failed one goes back as it came. Some operations add a fixed flag, page
 * size or label, while the rest hand their arguments straight on. No state is kept between calls,
 * so identities and versions have to come from the caller. A result can be undefined, so callers
 * should read it with optional chaining.
 */
import {recordsIn} from '../common/replyData';
import {PAGE_SIZE} from '../core/constants/AppConstants';
import {
  auditBusinesses,
  purExceptionHandleOptions,
  purchaseType,
} from '../core/constants/PurchaseAuditVocabulary';
import type {ResponseEnvelope} from '../core/http/ResponseEnvelope';
import {Toast} from '../core/overlay/Toast';
import {isRecord} from '../core/utils/DataUtils';
import {PurchaseAuditApi} from './PurchaseAuditApi';
import type {
  AuditListArgs,
  AuditListRequest,
  AuditRow,
  ChangeHistoryArgs,
  ChangeRejectBody,
  ChangeVersion,
  DemandLine,
  PriceReferenceQuery,
  PurchasePage,
  RecordId,
} from './types';

/**
 * Kept apart from PAGE_SIZE, so the history and the audit lists can be paged differently.
 */
const CHANGE_HISTORY_PAGE_SIZE = 20;
const SERVER_ERROR = '服务器错误，请稍后重试';

/**
 * The functions are taken from PurchaseAuditApi once, when the module loads. Replacing a method on
 * that object later, for instance with a spy, does not reach this table.
 */
const listEndpoints: Record<
  string,
  (
    request: AuditListRequest,
  ) => Promise<ResponseEnvelope<PurchasePage<AuditRow>> | undefined>
> = {
  [auditBusinesses.demand]: PurchaseAuditApi.fetchDemandAudit,
  [auditBusinesses.changed]: PurchaseAuditApi.fetchChangeAudit,
  [auditBusinesses.exception]: PurchaseAuditApi.fetchExceptionAudit,
  [auditBusinesses.deduction]: PurchaseAuditApi.fetchDeductionAudit,
};

/**
 * A status added here gets its label in the change history without further code; one that is
 * missing shows as empty text.
 */
export const auditStatusDescriptions: Record<string, string> = {
  AUDITED: '已审核',
  AUDITING: '待审核',
  REJECT: '已驳回',
};

/** The label of a handling option, "" when the value is none of them. */
export function exceptionResultLabel(value: unknown): string {
  // Strict comparison, so a value of another type than the option's finds no label.
  return (
    purExceptionHandleOptions.find(option => option.value === value)?.label ??
    ''
  );
}

/** Exactly the three fields the approval reads, in line order. */
export function demandApprovalBody(lines: readonly DemandLine[]) {
  // Only a true boolean rejects: a line with reject undefined or 'true' is sent as false, which
  // means approved. A null or missing remark becomes empty text. Building new objects keeps
  // display fields such as the unit price out of the request.
  return lines.map(line => ({
    recordId: line.recordId,
    auditRemark: line.auditRemark ?? '',
    reject: line.reject === true,
  }));
}

export const PurchaseAuditService = {
  /** The page of the kind's list; an unknown kind sends nothing, shows nothing and rejects. */
  async paginationAudits({
    auditBusiness,
    ...rest
  }: AuditListArgs): Promise<
    ResponseEnvelope<PurchasePage<AuditRow>> | undefined
  > {
    // Built field by field, so neither the kind nor any extra property of the arguments reaches
    // the query.
    const request: AuditListRequest = {
      purchaseStatusType: rest.purchaseStatusType,
      pageIndex: rest.pageIndex,
      pageSize: PAGE_SIZE,
    };
    // The own-property check keeps names such as 'toString', which every object inherits, from
    // passing as a kind.
    const endpoint = Object.prototype.hasOwnProperty.call(
      listEndpoints,
      auditBusiness,
    )
      ? listEndpoints[auditBusiness]
      : undefined;
    if (!endpoint) {
      // Inside an async method this becomes a rejected promise, so callers meet it through await
      // or catch and not as a synchronous throw.
      throw new Error('没有这' + auditBusiness + '类型');
    }
    return endpoint(request);
  },

  /** On the pending tab every line starts with no reject mark and no reason. */
  async fetchDemandDetail({
    docNo,
    purchaseStatusType,
  }: {
    docNo?: string | null;
    purchaseStatusType?: string | null;
  }) {
    const reply = await PurchaseAuditApi.fetchDemandDetail(docNo);
    const lines = reply?.data?.orderInventoryVos;
    // The array check also covers a successful reply without lines, which is returned unchanged.
    if (reply?.success === true && Array.isArray(lines)) {
      // A malformed line is neither shown nor sent back with the decision.
      const records = recordsIn<DemandLine>(lines);
      // data cannot be missing here, as lines was read from it. The spread comes first so that the
      // fresh values win: a line with reject true and an old reason turns into reject false and
      // ''. Other tabs keep their marks, since there they are the recorded decision.
      reply.data!.orderInventoryVos =
        purchaseStatusType === purchaseType.auditing
          ? records.map(line => ({...line, reject: false, auditRemark: ''}))
          : records;
    }
    return reply;
  },

  // Without a usable number nothing is sent; the user sees a toast and the caller gets undefined,
  // not a rejection. A number of blanks counts as missing.
  async auditDemand(
    docNo: string | null | undefined,
    lines: readonly DemandLine[],
  ): Promise<ResponseEnvelope<unknown> | undefined> {
    // A header without a number would post to ".../audit/undefined".
    if (docNo == null || String(docNo).trim() === '') {
      Toast.fail(SERVER_ERROR);
      return undefined;
    }
    return PurchaseAuditApi.auditDemand(docNo, demandApprovalBody(lines));
  },

  // Each version should be the one read with its change: in the tests the backend refuses version
  // 0 of a change that stands at version 1.
  auditChangePass(versions: ChangeVersion[]) {
    return PurchaseAuditApi.auditChangePass(versions);
  },

  auditChangeReject(body: ChangeRejectBody) {
    return PurchaseAuditApi.auditChangeReject(body);
  },

  auditChangePassReminder(recordIds: (RecordId | undefined)[]) {
    return PurchaseAuditApi.auditChangePassReminder(recordIds);
  },

  async fetchExceptionDetail(docNo: string | null | undefined) {
    const reply = await PurchaseAuditApi.fetchExceptionDetail(docNo);
    const record = reply?.data?.recordVo;
    if (reply?.success === true && isRecord(record)) {
      // Writes the label into the reply's own record, next to the raw type, which stays as it is.
      // An unknown or missing type gives ''.
      record.exceptionResultTypeDesc = exceptionResultLabel(
        record.exceptionResultType,
      );
    }
    return reply;
  },

  // The body has no auditRemark at all, unlike that of a rejection.
  auditExceptionPass(recordId: RecordId | undefined) {
    return PurchaseAuditApi.auditException({recordId, reject: false});
  },

  // The reason is passed on unchecked, so a caller that requires one has to test for it
  // beforehand.
  auditExceptionReject(
    recordId: RecordId | undefined,
    reason: string | undefined,
  ) {
    return PurchaseAuditApi.auditException({
      recordId,
      auditRemark: reason,
      reject: true,
    });
  },

  fetchPurchaseOrderDetail(orderDocNo: string | null | undefined) {
    return PurchaseAuditApi.fetchPurchaseOrderDetail(orderDocNo);
  },

  async fetchPurchaseOrderChangeHistories(args: ChangeHistoryArgs) {
    // pageSize comes after the spread, so the fixed 20 wins even if the arguments carry one at run
    // time.
    const reply = await PurchaseAuditApi.fetchPurchaseOrderChangeHistories({
      ...args,
      pageSize: CHANGE_HISTORY_PAGE_SIZE,
    });
    const rows = reply?.data?.content;
    if (reply?.success === true && Array.isArray(rows)) {
      rows.forEach(row => {
        // Rows that are not objects are skipped and stay in the list, where writing a label to
        // null would throw. For the others an AUDITED row gets '已审核' and a DRAFT row gets ''.
        if (isRecord(row)) {
          row.auditStatusDesc =
            typeof row.auditStatus === 'string' &&
            Object.prototype.hasOwnProperty.call(
              auditStatusDescriptions,
              row.auditStatus,
            )
              ? auditStatusDescriptions[row.auditStatus]
              : '';
        }
      });
    }
    return reply;
  },

  fetchQuantitiesByRecordId(recordId: RecordId | null | undefined) {
    return PurchaseAuditApi.fetchQuantitiesByRecordId(recordId);
  },

  // Takes an object and unwraps it; the sibling lookups take the identity directly.
  fetchDemandsByRecordId({
    orderInventoryRecordId,
  }: {
    orderInventoryRecordId?: RecordId | null;
  }) {
    return PurchaseAuditApi.fetchDemandsByRecordId(orderInventoryRecordId);
  },

  // Expects the identity of a dispatch log, as found in the reply of fetchDemandsByRecordId.
  fetchPurchaseDemandRemarkHistories(recordId: RecordId | null | undefined) {
    return PurchaseAuditApi.fetchPurchaseDemandRemarkHistories(recordId);
  },

  fetchRefOfPrices(query: PriceReferenceQuery) {
    return PurchaseAuditApi.fetchRefOfPrices(query);
  },

  fetchDeductionExtraPayDetail(code: string | null | undefined) {
    return PurchaseAuditApi.fetchDeductionExtraPayDetail(code);
  },

  // Same body form as for exceptions, but sent to the deduction endpoint; the two must not be
  // swapped, as both accept a plain recordId.
  auditDeductionPass(recordId: RecordId | undefined) {
    return PurchaseAuditApi.auditDeduction({recordId, reject: false});
  },

  auditDeductionReject(
    recordId: RecordId | undefined,
    reason: string | undefined,
  ) {
    return PurchaseAuditApi.auditDeduction({
      recordId,
      auditRemark: reason,
      reject: true,
    });
  },
};
