import dayjs from 'dayjs';
import {recordsIn} from '../common/replyData';
import type {PriceReference, QuantityRange} from './types';

const text = (value: unknown) =>
  value === undefined || value === null ? '' : String(value);

/** Whole days from the start to the end of the price's validity, cut toward zero. */
export function validityDays(
  effectiveDate: PriceReference['effectiveDate'],
  expiredDate: PriceReference['expiredDate'],
): number | undefined {
  const start = dayjs(effectiveDate ?? undefined);
  const end = dayjs(expiredDate ?? undefined);
  if (!effectiveDate || !expiredDate || !start.isValid() || !end.isValid()) {
    return undefined;
  }
  return end.diff(start, 'day');
}

/** The caption lines of one price reference, top to bottom. */
export function priceReferenceLines(row: PriceReference): string[] {
  const ranges = recordsIn<QuantityRange>(row.enquiryResultVos);
  return [
    `供应商：${text(row.supplierName)}`,
    `MPQ：${text(row.mpq)} ${text(row.unitName)}`,
    ...ranges.map(
      range => `数量:${text(range?.beginNum)}-${text(range?.endNum)}`,
    ),
    `币种：${text(row.currencyName)}`,
    `采购员：${text(row.employeeName)}`,
    `单价有效期：${text(validityDays(row.effectiveDate, row.expiredDate))}天 (${text(row.effectiveDate)} - ${text(row.expiredDate)})`,
    `备注：${text(row.remark)}`,
  ];
}
