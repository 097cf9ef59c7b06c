import type {StartupAuth} from '../../platform/host/types';
import {UserSettingService} from '../../core/settings/UserSettingService';
import {AppStore} from '../../core/store/AppStore';
import {updateAuth} from '../../core/store/authSlice';
import {isRecord} from '../../core/utils/DataUtils';

/**
 * The host's record: JSON text on Android, the record itself on iOS. Empty, malformed or non-record
 * input counts as no sign-in record.
 */
export function parseStartupAuth(
  auth: StartupAuth,
): Record<string, unknown> | undefined {
  if (!auth) {
    return undefined;
  }
  let record: unknown = auth;
  if (typeof auth === 'string') {
    try {
      record = JSON.parse(auth);
    } catch {
      return undefined;
    }
  }
  return isRecord(record) ? record : undefined;
}

/**
 * Merges the host's record and fetches the settings for it; nothing happens without a record. A record
 * without a token (signed out, phone number kept) fetches nothing: the request could only fail, and
 * its toast would greet the user on the sign-in screen.
 */
export function applyStartupAuth(auth: StartupAuth): void {
  const record = parseStartupAuth(auth);
  if (!record) {
    return;
  }
  AppStore.dispatch(updateAuth(record));
  if (record.token) {
    UserSettingService.loadSystemSettings();
  }
}
