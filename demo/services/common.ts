import Decimal from 'decimal.js';
import {failure, field, ok} from '../router';
import type {ResponseEnvelope, ServiceRequest} from '../types';

// Helpers the feature modules share; this module registers no endpoint.

/** A refusal of what the client sent. */
export const bad = (errMsg: string) => failure(400, errMsg);

export const NOT_FOUND = '单据不存在';
export const DECIDED = '单据已审核，请刷新后重试';
export const STALE = '数据已被修改，请刷新后重试';

export type AuditStatus = 'AUDITING' | 'REJECT' | 'AUDITED';
export const AUDIT_STATUSES: readonly AuditStatus[] = [
  'AUDITING',
  'REJECT',
  'AUDITED',
];

export const auditStatusOf = (value: unknown): AuditStatus | undefined =>
  AUDIT_STATUSES.find(status => status === value);

/** The rise in percent of a changed price over its rule price; none without a positive rule price. */
export function riseOf(
  price: unknown,
  rulePrice: unknown,
): Decimal | undefined {
  try {
    const rule = new Decimal(String(rulePrice));
    if (rule.lte(0)) {
      return undefined;
    }
    return new Decimal(String(price)).minus(rule).div(rule).times(100);
  } catch {
    return undefined;
  }
}

/** The largest page most lists hand out. */
export const MAX_PAGE_SIZE = 100;

export const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

/** Whether a helper answered a failure envelope instead of its result. */
export const isFailure = (value: unknown): value is ResponseEnvelope =>
  isRecord(value) && value.success === false;

/** Ids compare as text, as the client may send a number the back end holds as text. */
export const sameId = (a: unknown, b: unknown) =>
  a !== undefined && a !== null && String(a) === String(b);

/** Numbers arrive as decimal text (0 as a number). */
export function wholeNumber(value: unknown): number | undefined {
  const text = typeof value === 'number' ? String(value) : value;
  return typeof text === 'string' && /^\d+$/.test(text)
    ? Number(text)
    : undefined;
}

const pad = (n: number) => String(n).padStart(2, '0');

/** A time as the back end writes it: "YYYY-MM-DD HH:mm". */
export function nowText(date: Date = new Date()): string {
  return `${date.getFullYear()}-${pad(date.getMonth() + 1)}-${pad(date.getDate())} ${pad(date.getHours())}:${pad(date.getMinutes())}`;
}

/** The page asked for, or a failure for a page index or size that is no whole number. */
export function pageOf<T>(
  rows: readonly T[],
  req: Pick<ServiceRequest, 'body' | 'query'>,
  maxPageSize: number = MAX_PAGE_SIZE,
): ResponseEnvelope<{content: T[]; totalPages: number; totalElements: number}> {
  const pageIndex = wholeNumber(field(req, 'pageIndex'));
  const pageSize = wholeNumber(field(req, 'pageSize'));
  if (
    pageIndex === undefined ||
    pageSize === undefined ||
    pageSize === 0 ||
    pageSize > maxPageSize
  ) {
    return failure(400, '分页参数不正确');
  }
  return ok({
    content: rows.slice(pageIndex * pageSize, (pageIndex + 1) * pageSize),
    totalPages: Math.ceil(rows.length / pageSize),
    totalElements: rows.length,
  });
}
