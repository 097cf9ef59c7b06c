/*
 * Describes the stock-up, picking and outbound task lists as data. Each member spreads one shared
 * set of behaviour flags, then adds its segments, its request fields, the texts of a row and the
 * detail route with its parameters. The functions get the row, the segment index or the opening
 * parameters as arguments and keep no state.
 */
import type {TaskGroup} from '../../home/types';
import {labelled} from '../tasks/components/InfoRows';
import {taskRowLines} from '../tasks/components/TaskListRowItem';
import type {TaskListMember} from '../tasks/taskListMembers';
import {BusinessGroup, type TaskListRow} from '../tasks/types';

/**
 * A missing part turns into an empty string but keeps its place: goods without a name read as
 * code, two spaces, spec.
 */
const text = (value: unknown) =>
  value === undefined || value === null ? '' : String(value);

/** Production picking by its title; every other picking title is a repair. */
export const pickExtType = (params: TaskGroup | undefined) =>
  params?.typeName === '生产领料' ? 'PRO' : 'REPAIR';

/**
 * The position of 按货备货 in prepareListMember.segments. Both must change together, or rows and
 * detail parameters would be built for the wrong segment.
 */
const BY_GOODS_SEGMENT = 1;

/** A stock-up by goods row: one goods item, counting its source documents. */
export const goodsRowLines = (row: TaskListRow) => [
  `货品：${[row.inventoryCode, row.inventoryName, row.inventorySpec].map(text).join(' ')}`,
  labelled('业务类型', row.businessTypeName),
  labelled('来源单位', row.companyName),
  labelled('来源单数', row.totalCount),
];

/** Picking and outbound rows name who stocked the goods up, and when. */
export const stockedRowLines = (row: TaskListRow) =>
  taskRowLines(row, ['备货人', '备货日期']);

/**
 * The omitted fields have to be stated by each member. Members spread this first, so a field they
 * set themselves wins over the template.
 */
const outboundTemplate: Omit<
  TaskListMember,
  'segments' | 'detailRoute' | 'detailParams'
> = {
  scan: false,
  detailTitle: false,
  focusLoadsTypes: false,
  refreshLoadsTypes: false,
  startsWithoutKeyword: false,
  segmentClearsRows: true,
  segmentReload: 'search',
  segmentKeepsFilter: true,
};

export const prepareListMember: TaskListMember = {
  ...outboundTemplate,
  segments: [
    {label: '按单备货', businessGroup: BusinessGroup.PREPARE},
    {label: '按货备货', businessGroup: BusinessGroup.PREPARE, byGoods: true},
  ],
  segmentWidth: 150,
  typeFields: {prepareOut: false},
  rowLines: (row, segmentIndex) =>
    segmentIndex === BY_GOODS_SEGMENT ? goodsRowLines(row) : taskRowLines(row),
  detailRoute: 'PrepareTaskDetailScreen',
  // A goods row covers several source documents, so its detail is keyed by goods, type and
  // company; an order row is keyed by its document number. prepareWay tells the two apart.
  detailParams: (row, segmentIndex) =>
    segmentIndex === BY_GOODS_SEGMENT
      ? {
          inventoryId: row.inventoryId as string | number | undefined,
          businessType: row.businessType,
          companyCode: row.companyCode as string | undefined,
          prepareWay: 'inventory',
        }
      : {
          sourceDocNo: row.sourceDocNo,
          businessType: row.businessType,
          prepareWay: 'order',
        },
};

export const pickListMember: TaskListMember = {
  ...outboundTemplate,
  segments: [{label: '', businessGroup: BusinessGroup.PREPARE}],
  // 生产领料 asks for PRO; any other title, and also a missing one, asks for REPAIR.
  pageFields: params => ({prepareOut: true, extType: pickExtType(params)}),
  typeFields: false,
  filterKeys: ['productInventoryId', 'docDate'],
  rowLines: stockedRowLines,
  detailRoute: 'PickTaskDetailScreen',
  // Uses the same function as the page request, so the detail asks for the same extType as the
  // list that led to it.
  detailParams: (row, _segment, params) => ({
    sourceDocNo: row.sourceDocNo,
    businessType: row.businessType,
    typeName: params?.typeName,
    extType: pickExtType(params),
  }),
};

export const outboundListMember: TaskListMember = {
  ...outboundTemplate,
  segments: [{label: '', businessGroup: BusinessGroup.PREPARE}],
  // Sends no extType, unlike picking, though both ask with prepareOut.
  pageFields: () => ({prepareOut: true}),
  typeFields: {prepareOut: true},
  rowLines: stockedRowLines,
  // Strictly false: a row that comes without the field is not greyed.
  rowGreyed: row => row.canSendOut === false,
  detailRoute: 'OutboundTaskDetailScreen',
  detailParams: (row, _segment, params) => ({
    sourceDocNo: row.sourceDocNo,
    businessType: row.businessType,
    canSendOut: row.canSendOut,
    typeName: params?.typeName,
  }),
};
