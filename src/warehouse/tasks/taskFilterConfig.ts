import type {FilterItem} from './types';

/** The filter table of every task list; each list works on its own deep copy. */
export const TASK_FILTER_CONFIG: readonly FilterItem[] = [
  {type: 'select', title: '业务单据', dataKey: 'businessType', sourceData: []},
  {
    type: 'select',
    title: '来源单位',
    dataKey: 'companyCode',
    dependOn: 'businessType',
  },
  {type: 'select', title: '成品', dataKey: 'productInventoryId'},
  {type: 'dateRange', title: '日期', dataKey: 'docDate'},
];
