/**
 * Quantities of the warehouse saves, exact to the last digit: sums and comparisons never round,
 * and a quantity keeps to the decimal places of its goods' unit.
 */
import Decimal from 'decimal.js';
import {digitalAccuraciesFixture} from '../fixtures/settings';

/**
 * Decimals that add, subtract and compare without rounding: the precision only caps results,
 * so its maximum costs nothing. Never divide with it.
 */
export const Exact = Decimal.clone({precision: 1e9});

/** An exact decimal of a stored quantity; none counts as 0. */
export const exact = (value: unknown): Decimal =>
  new Exact(String(value ?? 0) || 0);

const DECIMAL_TEXT = /^\d+(\.\d+)?$/;

/**
 * A quantity as the client sends it, exact: decimal text, or a number; "" and absent are none, and
 * anything else is no quantity.
 */
export function exactQuantityOf(value: unknown): Decimal | 'none' | undefined {
  if (value === undefined || value === null || value === '') {
    return 'none';
  }
  const text = typeof value === 'number' ? String(value) : value;
  return typeof text === 'string' && DECIMAL_TEXT.test(text)
    ? new Exact(text)
    : undefined;
}

/** The exact sum of some quantities. */
export const sumOf = (values: readonly (Decimal | string)[]) =>
  values.reduce<Decimal>((sum, value) => sum.plus(value), new Exact(0));

/**
 * The decimal places a unit allows, from the table the app is served: a unit the table lacks, or
 * none, takes whole numbers only, as the app's quantity fields do.
 */
export function unitPlacesOf(unitName: unknown): number {
  const places =
    typeof unitName === 'string' &&
    Object.prototype.hasOwnProperty.call(digitalAccuraciesFixture, unitName)
      ? digitalAccuraciesFixture[unitName]
      : 0;
  return Math.max(0, Math.floor(places));
}

/** The refusal of a quantity with more decimal places than its unit allows; none when it fits. */
export function placesRefusal(
  quantity: Decimal,
  unitName: unknown,
): string | undefined {
  const places = unitPlacesOf(unitName);
  if (quantity.decimalPlaces() <= places) {
    return undefined;
  }
  return places === 0 ? '数量只能为整数' : `数量最多${places}位小数`;
}
