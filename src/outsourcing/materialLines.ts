import {text} from './displayText';
import type {MaterialRow} from './types';

/** The ten lines of one material on the materials list, each a caption and its value. */
export function materialLines(row: MaterialRow): string[] {
  const goods = row.inventory;
  return [
    `货品编码：${text(goods?.inventoryCode)}`,
    `货品名称：${text(goods?.inventoryName)}`,
    `规格型号：${text(goods?.inventorySpec)}`,
    `货品属性：${text(goods?.attributeName)}`,
    `单位用量：${text(row.unitQuantity)}`,
    `数量：${text(row.quantity)}`,
    `已备：${text(row.preparedQuantity)}`,
    `已发：${text(row.sentQuantity)}`,
    `可用库存：${text(row.warehouseQuantity)}`,
    `交期：${text(row.deliveryDateInfo)}`,
  ];
}
