import {recordsIn} from '../../common/replyData';
import type {StorageAllocation} from '../tasks/types';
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

/**
 * Each loaded row remembers its counts as loaded, under a key that copies of the row carry along
 * and that never leaves in a request body; a row whose counts differ holds counts not saved yet.
 */
const LOADED_COUNTS = Symbol('loadedCounts');
type LoadedRow = TakeRow & {[LOADED_COUNTS]?: string};

const countsOf = (row: TakeRow) =>
  JSON.stringify([
    isBlank(row.firmQuantity) || Number(row.firmQuantity) === 0
      ? ''
      : String(row.firmQuantity),
    recordsIn<StorageAllocation>(row.inboundDtoList),
  ]);

/** Whether the row holds counts written since it was loaded. */
export const holdsUnsavedCounts = (row: TakeRow) => {
  const loaded = (row as LoadedRow)[LOADED_COUNTS];
  return loaded !== undefined && loaded !== countsOf(row);
};

/**
 * A document as the screens hold it: only its record rows, an uncounted row's total "", the scope
 * names added.
 */
export function preparedDocument(document: TakeDocument): TakeDocument {
  return {
    ...document,
    rowVos: recordsIn<TakeRow>(document.rowVos).map(row => {
      const prepared: LoadedRow = {
        ...row,
        firmQuantity:
          isBlank(row.firmQuantity) || row.firmQuantity === 0
            ? ''
            : row.firmQuantity,
      };
      prepared[LOADED_COUNTS] = countsOf(prepared);
      return prepared;
    }),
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
    inboundDtoList: recordsIn(row.inboundDtoList),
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
