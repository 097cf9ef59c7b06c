import type {
  DateRangeValue,
  FilterItem,
  FilterResult,
  ReferRecord,
} from './types';

export const DATE_RANGE = 'dateRange';
export const SELECT = 'select';

const emptyDates = (): DateRangeValue => ({beginDate: '', endDate: ''});

const isSet = (value: unknown) =>
  value !== undefined && value !== null && value !== '';

/** A chosen record counts only with both an id and a name. */
export function isChosen(value: unknown): value is ReferRecord {
  const record = value as ReferRecord | undefined;
  return isSet(record?.id) && isSet(record?.name);
}

export function datesOf(row: FilterItem): DateRangeValue {
  const data = row.data as Partial<DateRangeValue> | undefined;
  return {beginDate: data?.beginDate ?? '', endDate: data?.endDate ?? ''};
}

const emptyValue = (row: FilterItem) =>
  row.type === DATE_RANGE ? emptyDates() : {};

/** Rows without a value get the empty one. */
export function withEmptyValues(rows: readonly FilterItem[]): FilterItem[] {
  return rows.map(row =>
    row.data === undefined || row.data === null
      ? {...row, data: emptyValue(row)}
      : row,
  );
}

/** "重置": every row empty again; captions and company kinds stay. */
export function resetFilterRows(rows: readonly FilterItem[]): FilterItem[] {
  return rows.map(row => ({...row, data: emptyValue(row)}));
}

/** A dependent row shows only while the row it depends on holds a choice. */
export function isRowShown(
  row: FilterItem,
  rows: readonly FilterItem[],
): boolean {
  if (row.type !== SELECT && row.type !== DATE_RANGE) {
    return false;
  }
  if (!row.dependOn) {
    return true;
  }
  const master = rows.find(other => other.dataKey === row.dependOn);
  return master !== undefined && isChosen(master.data);
}

/** The picker a select row opens, with its parameters; nothing for a row without one. */
export type ReferTarget =
  | {route: 'CommonRefer'; params: {sourceData: ReferRecord[]; title: string}}
  | {route: 'InventoryRefer'; params: Record<string, never>}
  | {route: 'CustomerRefer' | 'SupplierRefer'; params: {isHideName?: boolean}}
  | {route: 'TeamRefer'; params: Record<string, never>};

export function referTarget(
  row: FilterItem,
  hide: {customerNameHide?: boolean; supplierNameHide?: boolean},
): ReferTarget | undefined {
  if (row.sourceData) {
    return {
      route: 'CommonRefer',
      params: {sourceData: row.sourceData, title: row.title},
    };
  }
  if (row.dataKey === 'productInventoryId') {
    return {route: 'InventoryRefer', params: {}};
  }
  if (row.dataKey !== 'companyCode') {
    return undefined;
  }
  switch (row.companyType) {
    case 'CUSTOMER':
      return {
        route: 'CustomerRefer',
        params: {isHideName: hide.customerNameHide},
      };
    case 'SUPPLIER':
      return {
        route: 'SupplierRefer',
        params: {isHideName: hide.supplierNameHide},
      };
    case 'TEAM':
      return {route: 'TeamRefer', params: {}};
    default:
      return undefined;
  }
}

/**
 * A record chosen for the row with this key: that row takes it, and a company row depending on it
 * takes the record's company kind and caption with its own choice emptied.
 */
export function applyReferRecord(
  rows: readonly FilterItem[],
  dataKey: string,
  record: ReferRecord,
): FilterItem[] {
  return rows.map(row => {
    if (row.dataKey === dataKey) {
      return {...row, data: record};
    }
    if (row.dependOn === dataKey && row.dataKey === 'companyCode') {
      return {
        ...row,
        companyType: record.companyType,
        title: record.companyLabel as string,
        data: {},
      };
    }
    return row;
  });
}

/** A picked begin or end date of the date row with this key. */
export function applyDate(
  rows: readonly FilterItem[],
  dataKey: string,
  end: 'beginDate' | 'endDate',
  date: string,
): FilterItem[] {
  return rows.map(row =>
    row.dataKey === dataKey
      ? {...row, data: {...datesOf(row), [end]: date}}
      : row,
  );
}

/** The confirmed filter, or the text of the first date row that is not a whole range. */
export function createFilterResult(
  rows: readonly FilterItem[],
): {result: FilterResult} | {error: string} {
  const result: FilterResult = {};
  for (const row of rows) {
    if (row.type === DATE_RANGE) {
      const {beginDate, endDate} = datesOf(row);
      // "YYYY-MM-DD" compares as text in date order.
      if (beginDate && endDate && beginDate > endDate) {
        return {error: `${row.title} 的开始日期不能大于结束日期！`};
      }
      if (beginDate && !endDate) {
        return {error: `${row.title} 的结束日期不能为空！`};
      }
      if (endDate && !beginDate) {
        return {error: `${row.title} 的开始日期不能为空！`};
      }
      result.beginDate = beginDate;
      result.endDate = endDate;
    } else if (isChosen(row.data)) {
      result[row.dataKey] = row.data.id;
    }
  }
  return {result};
}
