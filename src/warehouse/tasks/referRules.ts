import type {ReferRecord} from './types';

type Source = Record<string, unknown>;

const recordsOf = (list: unknown): Source[] =>
  Array.isArray(list)
    ? list.filter(
        (entry): entry is Source => typeof entry === 'object' && entry !== null,
      )
    : [];

const text = (value: unknown) =>
  value === undefined || value === null ? '' : String(value);

/** Customers by code; listed by `serial` when names are hidden and it has one. */
export function customerRecords(
  list: unknown,
  isHideName?: boolean,
): ReferRecord[] {
  return recordsOf(list).map(customer => ({
    ...customer,
    id: customer.customerCode as string,
    name:
      isHideName && text(customer.serial) !== ''
        ? text(customer.serial)
        : text(customer.customerName),
  }));
}

/** Suppliers by code; listed by `businessCode` when names are hidden and it has one. */
export function supplierRecords(
  list: unknown,
  isHideName?: boolean,
): ReferRecord[] {
  return recordsOf(list).map(supplier => ({
    ...supplier,
    id: supplier.supplierCode as string,
    name:
      isHideName && text(supplier.businessCode) !== ''
        ? text(supplier.businessCode)
        : text(supplier.supplierName),
  }));
}

/** Goods by id, listed by code. */
export function inventoryRecords(list: unknown): ReferRecord[] {
  return recordsOf(list).map(inventory => ({
    ...inventory,
    id: inventory.inventoryId as string,
    name: text(inventory.inventoryCode),
  }));
}

/** Departments and teams come with their own `id` and `name`. */
export function teamRecords(list: unknown): ReferRecord[] {
  return recordsOf(list) as ReferRecord[];
}

/** The records whose name holds the text anywhere, regardless of case; all for an empty text. */
export function filterByName(
  records: readonly ReferRecord[],
  searchText: string,
): ReferRecord[] {
  if (searchText === '') {
    return [...records];
  }
  const wanted = searchText.toLowerCase();
  return records.filter(
    record =>
      typeof record.name === 'string' &&
      record.name.toLowerCase().includes(wanted),
  );
}
