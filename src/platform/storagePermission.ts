/*
 * Checks or requests Android's external storage permissions, answering yes at once on other
 * platforms. An error from the permission API counts as no, so callers get a boolean and need no
 * catch of their own.
 */
import {PermissionsAndroid, Platform} from 'react-native';

export type StorageAccess = 'read' | 'write';

export interface PermissionRationale {
  title: string;
  message: string;
}

const PERMISSIONS = {
  read: PermissionsAndroid.PERMISSIONS.READ_EXTERNAL_STORAGE,
  write: PermissionsAndroid.PERMISSIONS.WRITE_EXTERNAL_STORAGE,
} as const;

/** Shared storage needs no permission outside Android. */
export async function hasStoragePermission(
  access: StorageAccess,
): Promise<boolean> {
  if (Platform.OS !== 'android') {
    return true;
  }
  try {
    return await PermissionsAndroid.check(PERMISSIONS[access]);
  } catch {
    return false;
  }
}

/** Asks the user (with the rationale, when given); yes only when granted. */
export async function requestStorageAccess(
  access: StorageAccess,
  rationale?: PermissionRationale,
): Promise<boolean> {
  if (Platform.OS !== 'android') {
    return true;
  }
  try {
    // Without a rationale, undefined is passed on and no explanation is shown; with one, the
    // confirm button's label is added here.
    const answer = await PermissionsAndroid.request(
      PERMISSIONS[access],
      rationale && {...rationale, buttonPositive: '确定'},
    );
    // A plain denial and "never ask again" both become false, so callers cannot tell them apart.
    return answer === PermissionsAndroid.RESULTS.GRANTED;
  } catch {
    return false;
  }
}
