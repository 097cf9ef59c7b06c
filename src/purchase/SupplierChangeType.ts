/** The change flag of a supplier record, with the title of its tag. */
export const SupplierChangeType = {
  Normal: {code: '0', title: ''},
  Changed: {code: '1', title: '变更'},
  Freeze: {code: '2', title: '冻结'},
} as const;

export const isChangedSupplierChangeType = (code: unknown) =>
  code === SupplierChangeType.Changed.code;

export const isFreezeSupplierChangeType = (code: unknown) =>
  code === SupplierChangeType.Freeze.code;

/** The tag title of a flag; none for a code outside the table. */
export function getSupplierChangeTitle(code: unknown): string | undefined {
  return Object.values(SupplierChangeType).find(entry => entry.code === code)
    ?.title;
}

/** Only "1" and "2" mark a record as carrying a change. */
export const hasSupplierChange = (code: unknown) =>
  isChangedSupplierChangeType(code) || isFreezeSupplierChangeType(code);
