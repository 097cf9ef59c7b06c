import {isRecord} from '../core/utils/DataUtils';
import type {MenuEntry} from './types';

const isKey = (value: unknown) =>
  (typeof value === 'string' && value !== '') ||
  (typeof value === 'number' && Number.isFinite(value));

function isMenuEntry(value: unknown): value is MenuEntry {
  if (!isRecord(value)) {
    return false;
  }
  const {menuCode, menuName, url, postCode} = value;
  return (
    isKey(menuCode) &&
    typeof menuName === 'string' &&
    typeof url === 'string' &&
    (postCode === undefined ||
      postCode === null ||
      typeof postCode === 'string')
  );
}

/**
 * The entries a row can be drawn and opened for, in the reply's order: each needs its code (the
 * row's key, so the first of a code wins), its name and its route. The rest is skipped.
 */
export function validMenus(data: unknown): MenuEntry[] {
  if (!Array.isArray(data)) {
    return [];
  }
  const seen = new Set<unknown>();
  return data.filter((entry): entry is MenuEntry => {
    if (!isMenuEntry(entry) || seen.has(entry.menuCode)) {
      return false;
    }
    seen.add(entry.menuCode);
    return true;
  });
}
