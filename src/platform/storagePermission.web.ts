import type {PermissionRationale, StorageAccess} from './storagePermission';

/** A page keeps its downloads itself: nothing to grant. */
export async function hasStoragePermission(
  _access: StorageAccess,
): Promise<boolean> {
  return true;
}

export async function requestStorageAccess(
  _access: StorageAccess,
  _rationale?: PermissionRationale,
): Promise<boolean> {
  return true;
}
