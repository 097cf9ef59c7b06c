import Decimal from 'decimal.js';

/** A quantity, price or amount as the back end sends it or the user typed it. */
export type DecimalOperand = number | string | null | undefined;

// Our own constructor: exact sums and products, plain text the way JS writes numbers.
const Exact = Decimal.clone({
  precision: 1e9,
  rounding: Decimal.ROUND_HALF_UP,
  toExpNeg: -7,
  toExpPos: 21,
});

// Division only: its precision is set per call to cover 21 decimals of the quotient.
const Quotient = Decimal.clone({
  rounding: Decimal.ROUND_DOWN,
  toExpNeg: -7,
  toExpPos: 21,
});

const QUOTIENT_PLACES = 20;
const CEIL_QUOTIENT_PLACES = 11;
// Past this many digits the quotient is far beyond any finite number anyway.
const MAX_QUOTIENT_DIGITS = 1000;
const MAX_PLACES = 1000;

/** Reads an operand the way the back end's values are read: "" and null are 0, junk is NaN. */
function readNumber(value: unknown): number {
  let n: number;
  if (typeof value === 'number') {
    n = value;
  } else if (typeof value === 'string') {
    n = Number(value);
  } else if (value === null) {
    n = 0;
  } else {
    n = NaN;
  }
  return Number.isFinite(n) ? n : NaN;
}

function readNumberOrZero(value: unknown): number {
  const n = readNumber(value);
  return Number.isNaN(n) ? 0 : n;
}

/** Exact decimal of an operand: texts as spelled, numbers at their shortest form, junk as 0. */
function safetyBigDecimal(value: unknown): Decimal {
  const n = readNumber(value);
  if (Number.isNaN(n)) {
    return new Exact(0);
  }
  if (typeof value === 'string') {
    const text = value.trim();
    if (text === '') {
      return new Exact(0);
    }
    try {
      return new Exact(text);
    } catch {
      // Texts that Number() reads but decimal.js does not: fall back to the number.
      return new Exact(n);
    }
  }
  return new Exact(n);
}

function invalidParams(a: unknown, b: unknown): boolean {
  return (
    typeof a === 'number' &&
    typeof b === 'number' &&
    Number.isNaN(a) &&
    Number.isNaN(b)
  );
}

function toText(value: Decimal): string {
  return value.isZero() ? '0' : value.toString();
}

function toNumber(value: Decimal): number {
  const n = Number(value.toString());
  return n === 0 ? 0 : n; // no -0
}

function getDecimalLength(value: unknown): number {
  let written: string;
  if (typeof value === 'string') {
    written = value;
  } else if (typeof value === 'number') {
    written = String(value);
  } else {
    return 0;
  }
  const point = written.indexOf('.');
  return point < 0 ? 0 : written.length - point - 1;
}

function normalizePlaces(
  places: number | null | undefined,
  fallback: number,
): number {
  if (typeof places !== 'number' || !Number.isFinite(places)) {
    return fallback;
  }
  return Math.min(MAX_PLACES, Math.max(0, Math.floor(places)));
}

function plus(a: DecimalOperand, b: DecimalOperand): string {
  if (invalidParams(a, b)) {
    return '0';
  }
  return toText(new Exact(readNumberOrZero(a)).plus(readNumberOrZero(b)));
}

function minus(a: DecimalOperand, b: DecimalOperand): string {
  if (invalidParams(a, b)) {
    return '0';
  }
  return toText(new Exact(readNumberOrZero(a)).minus(readNumberOrZero(b)));
}

function compare(a: DecimalOperand, b: DecimalOperand): number | undefined {
  if (invalidParams(a, b)) {
    return undefined;
  }
  return new Exact(readNumberOrZero(a)).comparedTo(readNumberOrZero(b));
}

function gt(a: DecimalOperand, b: DecimalOperand): boolean {
  const c = compare(a, b);
  return c !== undefined && c > 0;
}

function gte(a: DecimalOperand, b: DecimalOperand): boolean {
  const c = compare(a, b);
  return c !== undefined && c >= 0;
}

function lt(a: DecimalOperand, b: DecimalOperand): boolean {
  const c = compare(a, b);
  return c !== undefined && c < 0;
}

function lte(a: DecimalOperand, b: DecimalOperand): boolean {
  const c = compare(a, b);
  return c !== undefined && c <= 0;
}

function eq(a: DecimalOperand, b: DecimalOperand): boolean {
  return compare(a, b) === 0;
}

/** Product rounded half-up; by default to the larger (not summed) count of written decimals. */
function times(
  a: DecimalOperand,
  b: DecimalOperand,
  places?: number | null,
): number {
  const dp = normalizePlaces(
    places,
    Math.max(getDecimalLength(a), getDecimalLength(b)),
  );
  const product = safetyBigDecimal(a).times(safetyBigDecimal(b));
  return toNumber(product.toDecimalPlaces(dp, Decimal.ROUND_HALF_UP));
}

/** Truncates the quotient just past 20 decimals, then rounds half-up at 20. */
function quotientAt20Places(dividend: Decimal, divisor: Decimal): Decimal {
  if (dividend.isZero()) {
    return new Exact(0);
  }
  // The quotient's leading digit is at most at 10^(e(a) - e(b)); cover down to 10^-21.
  const digits = dividend.e - divisor.e + 1 + QUOTIENT_PLACES + 2;
  Quotient.set({precision: Math.min(MAX_QUOTIENT_DIGITS, Math.max(1, digits))});
  const truncated = new Quotient(dividend).dividedBy(new Quotient(divisor));
  return new Exact(truncated).toDecimalPlaces(
    QUOTIENT_PLACES,
    Decimal.ROUND_HALF_UP,
  );
}

/** Quotient rounded half-up; a divisor that counts as 0 divides by 1. */
function div(
  a: DecimalOperand,
  b: DecimalOperand,
  places?: number | null,
): number {
  const dp = normalizePlaces(places, 2);
  let divisor = safetyBigDecimal(b);
  if (divisor.isZero()) {
    divisor = new Exact(1);
  }
  const quotient = quotientAt20Places(safetyBigDecimal(a), divisor);
  return toNumber(quotient.toDecimalPlaces(dp, Decimal.ROUND_HALF_UP));
}

function ceil(value: number, places: number | null | undefined): string {
  const dp = normalizePlaces(places, 0);
  return toText(safetyBigDecimal(value).toDecimalPlaces(dp, Decimal.ROUND_UP));
}

/** Quotient rounded up (away from zero) to places; null places means whole numbers. */
function divAndCeil(
  a: DecimalOperand,
  b: DecimalOperand,
  places: number | null = 2,
): string {
  return ceil(div(a, b, CEIL_QUOTIENT_PLACES), places);
}

/**
 * Sum as a number: the number nearest to the exact decimal sum. Absent and null count 0;
 * NaN or a text that is no number makes it NaN. Exponent forms (1.5e-7) are summed exactly
 * too, where shifting the decimal point of the written form would misplace them.
 */
function decimalPlus(a: DecimalOperand, b: DecimalOperand): number {
  const left = a ?? 0;
  const right = b ?? 0;
  if (Number.isNaN(readNumber(left)) || Number.isNaN(readNumber(right))) {
    return NaN;
  }
  return toNumber(safetyBigDecimal(left).plus(safetyBigDecimal(right)));
}

export const DecimalMath = {
  plus,
  minus,
  times,
  div,
  gt,
  gte,
  lt,
  lte,
  eq,
  decimalPlus,
  divAndCeil,
};
