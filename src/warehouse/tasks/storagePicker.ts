import {recordsIn} from '../../common/replyData';
import type {StorageNode} from './types';

// Codes come as numbers or texts; the picker's values are always texts.
const hasCode = (node: StorageNode, code: string | undefined) =>
  code !== undefined && String(node.value) === code;

/** A storage position is the fourth level under its warehouse. */
export const POSITION_LEVEL = 4;

/** The areas of the warehouse with this code; none for an unknown warehouse. */
export function areasOf(
  warehouses: readonly StorageNode[],
  code: string | undefined,
): StorageNode[] {
  const warehouse = recordsIn<StorageNode>(warehouses).find(node =>
    hasCode(node, code),
  );
  return recordsIn<StorageNode>(warehouse?.children);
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
  let nodes = recordsIn<StorageNode>(areas);
  for (const code of codes) {
    const node = nodes.find(candidate => hasCode(candidate, code));
    if (!node) {
      break;
    }
    path.push(node);
    nodes = recordsIn<StorageNode>(node.children);
    if (nodes.length === 0) {
      break;
    }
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
