import {
  CUSTOMER_ATTRIBUTE_CODE,
  CUSTOMER_PLAN_TYPE,
  TakeStatus,
  type TakeDocument,
  type TakeRow,
} from './types';

const isBlank = (value: unknown) =>
  value === undefined || value === null || value === '';

/** The names of the plan's scope, joined with "/". */
export function subTypeNamesOf(document: TakeDocument): string {
  const entries = document.stockTakePlanSetting?.data;
  return (Array.isArray(entries) ? entries : [])
    .map(entry => (isBlank(entry?.name) ? '' : String(entry.name)))
    .join('/');
}

/** A document as the screens hold it: an uncounted row's total is "", the scope names are added. */
export function preparedDocument(document: TakeDocument): TakeDocument {
  const rows = Array.isArray(document.rowVos) ? document.rowVos : [];
  return {
    ...document,
    rowVos: rows.map(row => ({
      ...row,
      firmQuantity:
        isBlank(row.firmQuantity) || row.firmQuantity === 0
          ? ''
          : row.firmQuantity,
    })),
    subTypeNames: subTypeNamesOf(document),
  };
}

/** Whether a row shows its total rather than "请盘点". */
export const isCounted = (row: TakeRow) =>
  !isBlank(row.firmQuantity) && Number(row.firmQuantity) > 0;

/** A row made ready for its storage rows: whose stock it counts, and a list of its own. */
export function rowForCounting(document: TakeDocument, row: TakeRow): TakeRow {
  const forCustomer = Number(document.planType) === CUSTOMER_PLAN_TYPE;
  const entries = document.stockTakePlanSetting?.data;
  const first = Array.isArray(entries) ? entries[0] : undefined;
  return {
    ...row,
    customerCode: forCustomer ? String(first?.code) : 'undefined',
    ...(forCustomer ? {attributeCode: CUSTOMER_ATTRIBUTE_CODE} : {}),
    inboundDtoList: [...(row.inboundDtoList ?? [])],
  };
}

/** The checks before a save or a submit of the detail, in their order. */
export function takeDocumentFailure(
  rows: readonly unknown[] | undefined,
  startDate: string | undefined,
): string | undefined {
  if (!rows || rows.length === 0) {
    return '没有可盘点的数据';
  }
  if (isBlank(startDate)) {
    return '请选择盘点开始日期';
  }
  return undefined;
}

/**
 * The whole document as sent: a submit finishes the counting; a save keeps the state of the list
 * segment the task was opened from, whatever the document says.
 */
export const takeSaveBody = (
  document: TakeDocument,
  submit: boolean,
  openedAs: string | number | undefined,
): TakeDocument => ({
  ...document,
  docStatus: submit ? TakeStatus.AUDITED : openedAs,
  rowVos: document.rowVos ?? [],
});

/** What the counts of a document are, to tell whether the screen holds any not saved yet. */
export const countsKey = (rows: readonly TakeRow[] | undefined) =>
  JSON.stringify(
    (rows ?? []).map(row => [
      row.recordId,
      row.firmQuantity ?? '',
      row.inboundDtoList ?? [],
    ]),
  );
