import type {ChangeRow} from './types';
import {shownText} from '../common/shownText';

/** One figure of a change card: the value shown and, when it changed, the old value struck. */
export interface ChangeFigure {
  caption: string;
  value: string;
  struck?: string;
}

interface ValuePair {
  caption: string;
  before: keyof ChangeRow;
  after: keyof ChangeRow;
  withSymbol: boolean;
}

const pair = (
  caption: string,
  before: keyof ChangeRow,
  after: keyof ChangeRow,
  withSymbol = false,
): ValuePair => ({caption, before, after, withSymbol});

const UNIT_PRICE = pair('单价', 'originUnitPrice', 'changedUnitPrice', true);
const DELIVERY = pair('交期', 'originDeliveryDate', 'changedDeliveryDate');
const EXTRA_QUANTITY = pair(
  '增加数量',
  'originExtraReceivingQuantity',
  'changedExtraReceivingQuantity',
);
const SPARE = pair('增加备品', 'spareQuantity', 'changedSpareQuantity');
const EXTRA_AMOUNT = pair(
  '额外费用',
  'extraAmount',
  'changedExtraAmount',
  true,
);
const AGREEMENT = pair(
  '付款协议',
  'payAgreementName',
  'changedPayAgreementName',
);
const PREPARE = pair('付款金额', 'prepareAmount', 'changedPrepareAmount', true);

const BLANK: ChangeFigure = {caption: '', value: ''};

function figureOf(row: ChangeRow, spec: ValuePair): ChangeFigure {
  const symbol = spec.withSymbol ? shownText(row.supplier?.currencySymbol) : '';
  const before = row[spec.before];
  const after = row[spec.after];
  // Compared as received: "10" and 10 count as a change.
  if (after === before) {
    return {caption: spec.caption, value: `${symbol}${shownText(before)}`};
  }
  return {
    caption: spec.caption,
    value: `${symbol}${shownText(after)}`,
    struck: shownText(before),
  };
}

/** The rows of figures a change card shows, by the kind of change; other kinds show none. */
export function changeFigureRows(row: ChangeRow): ChangeFigure[][] {
  switch (row.changeType) {
    case 'INVENTORY_CHANGE':
      return [
        [UNIT_PRICE, DELIVERY, EXTRA_QUANTITY].map(spec => figureOf(row, spec)),
        [...[SPARE, EXTRA_AMOUNT].map(spec => figureOf(row, spec)), BLANK],
      ];
    case 'ORDER_CHANGE_PREPARE':
      return [[AGREEMENT, PREPARE].map(spec => figureOf(row, spec))];
    default:
      return [];
  }
}
