import type {ScanEditKind} from './batchAllotment';
import {SCAN_EDIT_HEADERS} from './scanEditHeaders';

/** Where the three scan-edit screens differ, besides the allotment rules. */
export interface ScanEditTexts {
  title: string;
  /** Left of the quantities row, before the line's cap. */
  capLabel: string;
  /** The cap shows with its unit. */
  capWithUnit: boolean;
  /** Right of the quantities row, before this screen's total and its unit. */
  totalLabel: string;
  /** Before a storage row's usable stock. */
  stockLabel: string;
  /** The row input's label; none: the line's business type name. */
  inputLabel?: string;
  inputPlaceholder: string;
  button: string;
  /** Nothing shown to save. */
  emptyCheck: string;
  /** A sales stock-up line whose total is not its cap (outbound only). */
  notEqualCheck?: string;
  /** A total above the cap. */
  overCheck: string;
  /** Only sales stock-up lines are held to their cap (stock-up). */
  overOnlyForSales: boolean;
  /** A storage row above its usable stock. */
  rowOverCheck: string;
  /** The push type of this screen's results, and what a booked line shows. */
  resultType: string;
  doneText: string;
  /** The booking carries pictures and a remark. */
  withPictures: boolean;
  /**
   * The header back reloads the task detail and goes back to it past the scanner; otherwise it
   * goes back to the scanner, keeping what the lines hold.
   */
  backToDetail: boolean;
}

export const SCAN_EDIT_TEXTS: Readonly<Record<ScanEditKind, ScanEditTexts>> = {
  prepare: {
    ...SCAN_EDIT_HEADERS.prepare,
    capLabel: '待备：',
    capWithUnit: true,
    totalLabel: '本次备货：',
    stockLabel: '可用库存：',
    inputPlaceholder: '请输备货数',
    button: '备货',
    emptyCheck: '没有可备货的数据',
    overCheck: '备货数量不能大于待备数量!',
    overOnlyForSales: true,
    rowOverCheck: '储位的备货数量不能大于储位的可用库存',
    resultType: 'PREPARE',
    doneText: '备货成功！',
    withPictures: false,
  },
  pick: {
    ...SCAN_EDIT_HEADERS.pick,
    capLabel: '待领数量：',
    capWithUnit: false,
    totalLabel: '本次领料：',
    stockLabel: '可领数量：',
    inputLabel: '领料',
    inputPlaceholder: '请输入领料数',
    button: '领料',
    emptyCheck: '没有可领的数据',
    overCheck: '领料数量不能大于待领数量!',
    overOnlyForSales: false,
    rowOverCheck: '储位的领料数量不能大于储位的可领数量',
    resultType: 'PREPARE_OUT',
    doneText: '领料成功！',
    withPictures: true,
  },
  outbound: {
    ...SCAN_EDIT_HEADERS.outbound,
    capLabel: '待出数量：',
    capWithUnit: false,
    totalLabel: '本次出库：',
    stockLabel: '可出数量：',
    inputLabel: '出库',
    inputPlaceholder: '请输入出库数',
    button: '出库',
    emptyCheck: '没有可出的数据',
    notEqualCheck: '出库数量必须等于待出数量!',
    overCheck: '出库数量不能大于待出数量!',
    overOnlyForSales: false,
    rowOverCheck: '储位的出库数量不能大于储位的可出数量',
    resultType: 'PREPARE_OUT',
    doneText: '出库成功！',
    withPictures: true,
  },
};
