import type {LabelLine} from '../common/widgets/LabelRows';
import {shown} from './detailValues';
import type {MonthAgreement} from './detailTypes';

// A day of the month is set unless it is absent, empty or 0.
const holdsDay = (day: unknown) =>
  day !== undefined && day !== null && day !== '' && Number(day) !== 0;

/** The rows of a monthly agreement; the start and end days only when set. */
export function monthAgreementRows(agreement: MonthAgreement): LabelLine[] {
  const rows: LabelLine[] = [
    {label: '协议类型: ', value: shown(agreement.typeName)},
    {label: '预收款: ', value: `${shown(agreement.prepareRec)}%`},
    {label: '发货前: ', value: `${shown(agreement.deliverBefore)}%`},
    {label: '余款月结: ', value: `${shown(agreement.deviationDay)}天`},
  ];
  if (holdsDay(agreement.startDay)) {
    rows.push({label: '起算日: ', value: `${shown(agreement.startDay)}日`});
  }
  if (holdsDay(agreement.endDay)) {
    rows.push({label: '结算日: ', value: `${shown(agreement.endDay)}日`});
  }
  return rows;
}
