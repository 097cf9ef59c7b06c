import {shownText} from '../common/shownText';
import type {MaterialRow} from './types';

/** The ten lines of one material on the materials list, each a caption and its value. */
export function materialLines(row: MaterialRow): string[] {
  const goods = row.inventory;
  return [
    `货品编码：${shownText(goods?.inventoryCode)}`,
    `货品名称：${shownText(goods?.inventoryName)}`,
    `规格型号：${shownText(goods?.inventorySpec)}`,
    `货品属性：${shownText(goods?.attributeName)}`,
    `单位用量：${shownText(row.unitQuantity)}`,
    `数量：${shownText(row.quantity)}`,
    `已备：${shownText(row.preparedQuantity)}`,
    `已发：${shownText(row.sentQuantity)}`,
    `可用库存：${shownText(row.warehouseQuantity)}`,
    `交期：${shownText(row.deliveryDateInfo)}`,
  ];
}
