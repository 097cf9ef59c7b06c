import {DecimalMath} from '../../core/utils/DecimalMath';
import type {Quantity} from './types';

/** The caption a failed line check starts with on the task details: "第 2 行: ". */
export const detailLinePrefix = (index: number) => `第 ${index + 1} 行: `;

/** The caption of quality inspection lines and storage rows: "第2行：". */
export const rowPrefix = (index: number) => `第${index + 1}行：`;

/** An empty or absent quantity counts as 0; a text ending in a point as the number before it. */
export const quantityOrZero = (value: Quantity | null | undefined) =>
  value === undefined || value === null || value === '' ? 0 : value;

export interface OpenQuantityLine {
  inputQty?: string;
  canQty?: Quantity;
  canMany?: boolean;
  [field: string]: unknown;
}

/**
 * The first line that takes more than is open, as its failure text; lines with `canMany` (and
 * those `exempt` names) may. Nothing when every line passes.
 */
export function overOpenQuantityMessage<Line extends OpenQuantityLine>(
  lines: readonly Line[],
  text: string,
  exempt?: (line: Line) => boolean,
): string | undefined {
  const index = lines.findIndex(
    line =>
      !line.canMany &&
      !exempt?.(line) &&
      DecimalMath.gt(
        quantityOrZero(line.inputQty),
        quantityOrZero(line.canQty),
      ),
  );
  return index < 0 ? undefined : detailLinePrefix(index) + text;
}
