import type {StorageNode} from './types';

/** A storage position is the fourth level under its warehouse. */
export const POSITION_LEVEL = 4;

/** The areas of the warehouse with this code; none for an unknown warehouse. */
export function areasOf(
  warehouses: readonly StorageNode[],
  code: string | undefined,
): StorageNode[] {
  const warehouse = warehouses.find(node => node.value === code);
  return Array.isArray(warehouse?.children) ? warehouse.children : [];
}

/**
 * The position the chosen codes lead to: down the areas one code a level, stopping where nothing
 * matches or a node has no children, the first node on the way that is a position.
 */
export function positionOf(
  areas: readonly StorageNode[],
  codes: readonly string[],
): StorageNode | undefined {
  const path: StorageNode[] = [];
  let nodes: readonly StorageNode[] | undefined = areas;
  for (const code of codes) {
    const node: StorageNode | undefined = nodes?.find(
      candidate => candidate.value === code,
    );
    if (!node) {
      break;
    }
    path.push(node);
    if (!Array.isArray(node.children) || node.children.length === 0) {
      break;
    }
    nodes = node.children;
  }
  return path.find(node => Number(node.level) === POSITION_LEVEL);
}

/** A warehouse and all four levels are chosen. */
export function canConfirmStorage(
  storage: readonly string[],
  areaValues: readonly string[],
): boolean {
  return storage.length > 0 && areaValues.length >= POSITION_LEVEL;
}
