import type {GoodsFields} from './types';

const SEPARATOR = '  |  ';

const present = (value: unknown): value is string | number =>
  (typeof value === 'string' && value !== '') || typeof value === 'number';

/** The goods description under code and name: spec, attribute and unit, those that are given. */
export function convertInventoryToString(
  record: GoodsFields | null | undefined,
): string {
  if (!record) {
    return '';
  }
  return [record.inventorySpec, record.attributeName, record.unitName]
    .filter(present)
    .join(SEPARATOR);
}
