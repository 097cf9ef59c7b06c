import type {PaymentAgreement} from './types';

export interface LabelledValue {
  title: string;
  value: string;
}

const given = (value: unknown) => value !== undefined && value !== null;

/**
 * The rows of the payment agreement view. Rows after "预付款" are left out when the record has no
 * value for them, so no row reads "本月日".
 */
export function paymentAgreementRows(
  record: PaymentAgreement | null | undefined,
): LabelledValue[] {
  const agreement = record ?? {};
  const rows: LabelledValue[] = [
    {title: '类型', value: String(agreement.typeName ?? '')},
    {title: '预付款', value: `${agreement.prepareRec ?? ''}%`},
  ];
  const add = (title: string, value: unknown, shown = String(value)) => {
    if (given(value)) {
      rows.push({title, value: shown});
    }
  };
  if (agreement.type === 'CASH') {
    add('发货前', agreement.diliverBefore);
    add('发货后', agreement.diliverAfter);
    return rows;
  }
  add('发货前', agreement.diliverBefore);
  add('余款月结', agreement.deviationDay);
  add('起计条件', agreement.methodName);
  if (agreement.method === 'MONTHLY_CYCLE') {
    add('起算日', agreement.startDay, `本月${agreement.startDay}日`);
    add('结算日', agreement.endDay, `下月${agreement.endDay}日`);
  }
  return rows;
}
