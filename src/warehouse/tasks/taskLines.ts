import {hasValuationUnit} from '../../core/utils/DataUtils';
import type {StockType, TaskLine} from './types';

/** Whether the line has a second, auxiliary unit: only then are its auxiliary fields used. */
export function hasAuxiliaryUnit(line: TaskLine | null | undefined): boolean {
  return hasValuationUnit(line);
}

/** Customer-supplied goods (attribute "4") are looked up in the customer's stock. */
export function stockTypeOf(line: TaskLine | null | undefined): StockType {
  return String(line?.attributeCode ?? '') === '4' ? '2' : '1';
}

/** The first line stands for the task; an empty task has an empty header. */
export function taskHeader(
  lines: readonly TaskLine[] | null | undefined,
): TaskLine {
  return lines?.[0] ?? {};
}
