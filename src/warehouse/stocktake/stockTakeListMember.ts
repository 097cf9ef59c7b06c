import {labelled} from '../tasks/components/InfoRows';
import type {TaskListMember} from '../tasks/taskListMembers';
import {BusinessGroup, type FilterItem, type TaskListRow} from '../tasks/types';
import {StockTakeService} from './StockTakeService';
import {TakeStatus} from './types';

const shown = (value: unknown) =>
  value === undefined || value === null ? '' : String(value);

/** The six lines of a stock-take task; the authorised department follows the kind when known. */
export const stockTakeRowLines = (row: TaskListRow) => [
  labelled('盘点类型', row.planTypeName) +
    (shown(row.authName) === '' ? '' : `(${shown(row.authName)})`),
  labelled('盘点任务单', row.sourceDocNo),
  labelled('计划盘点日期', row.sourceDate),
  labelled('发起人', row.createName),
  labelled('未盘项', row.totalCount),
  labelled('任务描述', row.sourceRemark),
];

/** The filter of the stock-take list: plan kind and start date. */
export const STOCK_TAKE_FILTER_CONFIG: readonly FilterItem[] = [
  {type: 'select', title: '盘点类型', dataKey: 'planType', sourceData: []},
  {type: 'dateRange', title: '发起日期', dataKey: 'docDate'},
];

const segments = [
  {
    label: '未盘点',
    businessGroup: BusinessGroup.TAKE,
    docStatus: TakeStatus.AUDITING,
  },
  {
    label: '盘点中',
    businessGroup: BusinessGroup.TAKE,
    docStatus: TakeStatus.REJECT,
  },
];

/**
 * Tasks not yet counted and tasks being counted. The plan kinds follow the segment shown on each
 * showing; a segment change keeps the filter and the kinds.
 */
export const stockTakeListMember: TaskListMember = {
  segments,
  scan: false,
  detailRoute: 'StockTakeDetailScreen',
  detailTitle: false,
  focusLoadsTypes: true,
  refreshLoadsTypes: false,
  startsWithoutKeyword: false,
  segmentClearsRows: true,
  segmentReload: 'search',
  segmentKeepsFilter: true,
  rowLines: stockTakeRowLines,
  detailParams: (row, segmentIndex) => ({
    sourceDocNo: row.sourceDocNo,
    docStatus: segments[segmentIndex].docStatus,
  }),
  source: {
    filterConfig: STOCK_TAKE_FILTER_CONFIG,
    fetchPage: (pageIndex, {segmentIndex, keyword, filterParams}) =>
      StockTakeService.fetchTaskPage(pageIndex, {
        docStatus: segments[segmentIndex].docStatus,
        keyword,
        filterParams,
      }),
    fetchTypeChoices: segmentIndex =>
      StockTakeService.fetchPlanTypeChoices(segments[segmentIndex].docStatus),
  },
};
