import {recordsIn} from '../../common/replyData';
import {PAGE_SIZE} from '../../core/constants/AppConstants';
import type {
  FilterItem,
  FilterResult,
  ReferRecord,
  TaskBusinessType,
  TaskPageRequest,
} from './types';

export interface TaskListQuery {
  businessGroup: string;
  /** The list's own fields, sent after the group. */
  fields?: Partial<TaskPageRequest>;
  /** Absent until a search set one on lists that start without a keyword. */
  keyword?: string;
  filterParams: FilterResult;
}

/** The page request: page and group, the keyword in force, then every field of the confirmed filter. */
export function taskPageRequest(
  pageIndex: number,
  {businessGroup, fields, keyword, filterParams}: TaskListQuery,
): TaskPageRequest {
  return {
    pageIndex,
    pageSize: PAGE_SIZE,
    businessGroup,
    ...fields,
    ...(keyword === undefined ? {} : {keyword}),
    ...filterParams,
  };
}

/** Business types as choices of the filter's first row; an entry that is no record is left out. */
export function businessTypeChoices(
  types: readonly TaskBusinessType[] | null | undefined,
): ReferRecord[] {
  return recordsIn<TaskBusinessType>(types).map(type => ({
    ...type,
    id: type.businessType,
    name: type.businessTypeName,
  }));
}

/** The table with new choices in its first row. */
export function withFirstRowChoices(
  rows: readonly FilterItem[],
  choices: ReferRecord[],
): FilterItem[] {
  return rows.map((row, index) =>
    index === 0 ? {...row, sourceData: choices} : row,
  );
}

/** Every row's value cleared; the choices, captions and kinds stay. */
export function clearFilterValues(rows: readonly FilterItem[]): FilterItem[] {
  return rows.map(({data: _data, ...row}) => row);
}
