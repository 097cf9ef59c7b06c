import type {TaskGroup} from '../../home/types';
import type {ResponseEnvelope, PageResult} from '../../core/http/ResponseEnvelope';
import {
  BusinessGroup,
  type FilterItem,
  type FilterResult,
  type ReferRecord,
  type TaskDetailParams,
  type TaskListRow,
  type TaskPageRequest,
} from './types';

export interface TaskListSegment {
  label: string;
  businessGroup: BusinessGroup;
  /** Lists one row per goods item ("/task/inv/list") instead of one per task. */
  byGoods?: boolean;
  /** Lists of task states (stock-take): the state the segment asks for. */
  docStatus?: string;
}

/** The routes a task list opens a row in. */
export type TaskDetailRoute =
  | 'RecTaskDetailScreen'
  | 'RetRecTaskDetailScreen'
  | 'InboundTaskDetailScreen'
  | 'RetInvTaskDetailScreen'
  | 'ReturnedTaskDetailScreen'
  | 'PrepareTaskDetailScreen'
  | 'PickTaskDetailScreen'
  | 'OutboundTaskDetailScreen'
  | 'StockTakeDetailScreen';

/** A list with requests of its own instead of the business-task ones: pages, filter and kinds. */
export interface TaskListSource {
  filterConfig: readonly FilterItem[];
  fetchPage: (
    pageIndex: number,
    query: {segmentIndex: number; keyword?: string; filterParams: FilterResult},
  ) => Promise<ResponseEnvelope<PageResult<TaskListRow>> | undefined>;
  /** The first filter row's choices, or nothing after a failure. */
  fetchTypeChoices: (
    segmentIndex: number,
  ) => Promise<ReferRecord[] | undefined>;
}

/** What one task list is and where it differs from the others. */
export interface TaskListMember {
  /** Two groups switched by the header's segments; a list without segments has one group. */
  segments: readonly TaskListSegment[];
  /** The business-code scanner icon in the header. */
  scan: boolean;
  detailRoute: TaskDetailRoute;
  /** The detail learns the kind of the segment the row was tapped in. */
  detailTitle: boolean;
  /** The business types reload on every focus; else once on mount. */
  focusLoadsTypes: boolean;
  /** Pull to refresh and a search reload the business types too. */
  refreshLoadsTypes: boolean;
  /** The list starts without a keyword: its requests carry none until a search sets one. */
  startsWithoutKeyword: boolean;
  /** A segment change empties the rows at once, rather than when the new page arrives. */
  segmentClearsRows: boolean;
  /** After a segment change: as a pull to refresh, or as a plain search. */
  segmentReload: 'refresh' | 'search';
  /** The width of the header's segments, when not the usual one. */
  segmentWidth?: number;
  /** A segment change keeps the confirmed filter; else it clears it. */
  segmentKeepsFilter?: boolean;
  /** Fields every page request carries after the group, worked out at each request. */
  pageFields?: (params: TaskGroup | undefined) => Partial<TaskPageRequest>;
  /** The business types are asked with these fields too; `false`: the list asks none. */
  typeFields?: {prepareOut?: boolean} | false;
  /** The data keys of the filter rows the list offers; all of them unless given. */
  filterKeys?: readonly string[];
  /** The text lines of a row in the segment shown; the per-task lines unless given. */
  rowLines?: (row: TaskListRow, segmentIndex: number) => string[];
  /** Rows drawn greyed (they still open). */
  rowGreyed?: (row: TaskListRow) => boolean;
  /** What the detail opens with; the row's `sourceDocNo` and `businessType` unless given. */
  detailParams?: (
    row: TaskListRow,
    segmentIndex: number,
    params: TaskGroup | undefined,
  ) => TaskDetailParams;
  /** Its own requests and filter table. */
  source?: TaskListSource;
}

const fixed = (businessGroup: BusinessGroup): TaskListSegment[] => [
  {label: '', businessGroup},
];

const template: Omit<TaskListMember, 'segments' | 'detailRoute'> = {
  scan: true,
  detailTitle: false,
  focusLoadsTypes: true,
  refreshLoadsTypes: true,
  startsWithoutKeyword: false,
  segmentClearsRows: false,
  segmentReload: 'refresh',
};

export const returnedListMember: TaskListMember = {
  ...template,
  segments: [
    {label: '良品退仓', businessGroup: BusinessGroup.RETURNED_INBOUND},
    {label: '不良品退仓', businessGroup: BusinessGroup.BAD_RETURNED_INBOUND},
  ],
  scan: false,
  detailRoute: 'ReturnedTaskDetailScreen',
  segmentClearsRows: true,
};

export const recListMember: TaskListMember = {
  ...template,
  segments: fixed(BusinessGroup.RECEIVED),
  detailRoute: 'RecTaskDetailScreen',
  refreshLoadsTypes: false,
  startsWithoutKeyword: true,
};

export const retRecListMember: TaskListMember = {
  ...template,
  segments: fixed(BusinessGroup.RETURNED_RECEIVED),
  detailRoute: 'RetRecTaskDetailScreen',
};

export const inboundListMember: TaskListMember = {
  ...template,
  segments: [
    {label: '良品入库', businessGroup: BusinessGroup.INBOUND},
    {label: '不良品入库', businessGroup: BusinessGroup.BAD_INBOUND},
  ],
  detailRoute: 'InboundTaskDetailScreen',
  detailTitle: true,
  focusLoadsTypes: false,
};

export const retInvListMember: TaskListMember = {
  ...template,
  segments: [
    {label: '不良品退货', businessGroup: BusinessGroup.BAD_RETURNED_OUT},
    {label: '良品退货', businessGroup: BusinessGroup.RETURNED_OUT},
  ],
  detailRoute: 'RetInvTaskDetailScreen',
  detailTitle: true,
  refreshLoadsTypes: false,
  segmentReload: 'search',
};
