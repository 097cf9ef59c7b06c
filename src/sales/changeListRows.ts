import {shown} from './detailValues';
import type {Caption, RowView} from './salesListRows';
import {AUDITED_TAB, REJECT_TAB} from './salesSections';
import type {ListRow} from './types';

/** The time and reason of a rejection, or the time of an approval; every label ends in a blank. */
function decisionCaptions(tabName: unknown, row: ListRow): Caption[] {
  if (tabName === REJECT_TAB) {
    return [
      ['驳回时间： ', shown(row.auditTime)],
      ['驳回原因： ', shown(row.rejectReason)],
    ];
  }
  return tabName === AUDITED_TAB ? [['通过时间： ', shown(row.auditTime)]] : [];
}

const customerName = (row: ListRow) =>
  shown(
    (row.customer as {customerName?: unknown} | null | undefined)?.customerName,
  );

/** A stock-up change under the number of the order it alters. */
export function prepareChangeRow(row: ListRow, tabName: unknown): RowView {
  return {
    heading: {title: '提前备货单号', docNo: shown(row.sourceDocNo)},
    captions: [
      ['变更单号： ', shown(row.docNo)],
      ['变更类型： ', shown(row.changeTypeContent)],
      ['变更申请人： ', shown(row.submitterName)],
      ['变更时间： ', shown(row.submitTime)],
      ...decisionCaptions(tabName, row),
    ],
  };
}

/** A delivery plan change under the number of the plan it alters. */
export function deliveryChangeRow(row: ListRow, tabName: unknown): RowView {
  return {
    heading: {title: '发货计划单号', docNo: shown(row.sourceDocNo)},
    captions: [
      ['变更单号：', shown(row.docNo)],
      ['客户： ', customerName(row)],
      ['变更类型： ', shown(row.changeTypeContent)],
      ['变更申请人 ', shown(row.submitterName)],
      ['变更时间 ', shown(row.submitTime)],
      ...decisionCaptions(tabName, row),
    ],
  };
}

/** A repair dispatch, the same on every tab. */
export function repairDispatchRow(row: ListRow): RowView {
  return {
    main: shown(row.docNo),
    captions: [
      ['收货人： ', shown(row.receiver)],
      ['联系方式： ', shown(row.receiverPhone)],
      ['发货日期： ', shown(row.deliveryDate)],
    ],
  };
}
