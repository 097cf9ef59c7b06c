import type {LabelLine} from '../common/widgets/LabelRows';
import {shown} from './customerPage';
import type {AgreementTerms} from './types';

/** The rows of an agreement looked up by its code. */
export function agreementTermRows(terms: AgreementTerms): LabelLine[] {
  return [
    {label: '协议类型: ', value: shown(terms.typeName)},
    {label: '预收款: ', value: `${shown(terms.prepareRec)}%`},
    {label: '发货前: ', value: `${shown(terms.diliverBefore)}%`},
    {label: '发货后: ', value: `${shown(terms.diliverAfter)}%`},
  ];
}
