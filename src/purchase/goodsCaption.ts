import type {GoodsFields} from './types';

/** Spec, category and unit, those that are non-empty texts, joined by " | "; "" hides the line. */
export function goodsCaption(goods: GoodsFields | null | undefined): string {
  return [goods?.inventorySpec, goods?.inventoryCategoryName, goods?.unitName]
    .filter((part): part is string => typeof part === 'string' && part !== '')
    .join(' | ');
}

/** Code, a blank and name. */
export function goodsTitle(goods: GoodsFields | null | undefined): string {
  return `${goods?.inventoryCode ?? ''} ${goods?.inventoryName ?? ''}`;
}
