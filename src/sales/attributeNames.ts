/** The goods attribute table, in its order. */
export const attributeCodeNames = [
  {code: '0', name: '采购件'},
  {code: '1', name: '自制件'},
  {code: '2', name: '委外加工件'},
  {code: '3', name: '虚拟自制件'},
  {code: '4', name: '客供件'},
] as const;

/** The name of the attribute whose code is exactly this text; "" for anything else. */
export function getAttributeName(code: unknown): string {
  return attributeCodeNames.find(entry => entry.code === code)?.name ?? '';
}
