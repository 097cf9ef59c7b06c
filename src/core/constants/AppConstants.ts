/** Rows per page of every paged list request. */
export const PAGE_SIZE = 20;

/** Rows a long list draws in its first batch. */
export const initialNumToRender = 15;

/** A goods attribute: where the goods come from and what document brings them. */
export interface InventoryAttribute {
  code: number;
  name: string;
  sourceName?: string;
  orderName?: string;
}

export const InventoryAttributes: readonly InventoryAttribute[] = [
  {code: 0, name: '全部'},
  {code: 1, name: '采购', sourceName: '供应商', orderName: '采购单'},
  {
    code: 2,
    name: '委外采购',
    sourceName: '供应商',
    orderName: '委外采购收货单',
  },
  {code: 3, name: '自制', sourceName: '班组', orderName: '生产单'},
  {code: 4, name: '客供料', sourceName: '客户', orderName: '客供料需求单'},
  {code: 5, name: '退货返修', sourceName: '客户', orderName: '返修单'},
];

/** Codes compare as numbers: the text "3" matches nothing. */
export function findInventoryAttribute(
  code: unknown,
): InventoryAttribute | undefined {
  return InventoryAttributes.find(attribute => attribute.code === code);
}

export function isCreatedSelfProduction(code: unknown): boolean {
  return code === 3;
}

export function isCustomerSupply(code: unknown): boolean {
  return code === 4;
}
