import {isPresentValue} from '../common/compare/CompareStatus';
import {formatDate} from '../core/constants/DateFormats';
import type {ExtraCharge} from '../common/extraCharges/ExtraCharge';
import type {Text} from './types';

const text = (value: unknown) =>
  value === undefined || value === null || typeof value === 'object'
    ? ''
    : String(value);

/** Yes or no for a real boolean; anything else shows nothing. */
export function booleanText(value: unknown): string {
  if (value === true) {
    return '是';
  }
  return value === false ? '否' : '';
}

/** An amount after the document's currency symbol and a blank; nothing for no amount. */
export function symbolFormat(symbol: Text) {
  return (value: unknown): string => {
    if (!isPresentValue(value) || typeof value === 'object') {
      return '';
    }
    return isPresentValue(symbol) ? `${symbol} ${value}` : String(value);
  };
}

/** A date side as "YYYY-MM-DD"; an empty side stays empty. */
export const dateFormat = (value: unknown) =>
  typeof value === 'string' || typeof value === 'number'
    ? formatDate(value)
    : '';

/** One plain extra charge of a change: name, "：", symbol, a blank and amount. */
export function extraChargeLine(charge: ExtraCharge, symbol: Text): string {
  return `${text(charge?.name)}：${symbolFormat(symbol)(charge?.amount)}`;
}
