import type {StartupAuth} from '../../platform/host/types';
import {SettingsAPIPrefix} from '../../core/http/ApiPrefixes';
import {HttpClient} from '../../core/http/HttpClient';
import {AppStore} from '../../core/store/AppStore';
import {
  updateAuth,
  updateSystemSettings,
  updateUserLogo,
} from '../../core/store/authSlice';
import {isRecord} from '../../core/utils/DataUtils';

export const USER_SETTING_URL = `${SettingsAPIPrefix}/user/setting`;
export const USER_LOGO_URL = `${SettingsAPIPrefix}/user/logo`;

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

export const fetchUserLogo = () => HttpClient.get(USER_LOGO_URL);

/** Stores the user's settings when the reply has them; a failure was already shown by the client. */
export async function loadSystemSettings(): Promise<void> {
  const reply = await HttpClient.get(USER_SETTING_URL);
  if (reply?.success && reply.data) {
    AppStore.dispatch(updateSystemSettings(reply.data.systemSettings));
  }
}

export async function loadUserLogo(): Promise<void> {
  const reply = await fetchUserLogo();
  if (reply) {
    AppStore.dispatch(updateUserLogo(reply.data));
  }
}

/**
 * Merges the host's record and fetches the settings for it; nothing happens without a record. A record
 * without a token (signed out, phone number kept) fetches nothing: the request could only fail, and
 * its toast would greet the user on the sign-in screen.
 */
export function applyStartupAuth(auth: StartupAuth): boolean {
  const record = parseStartupAuth(auth);
  if (!record) {
    return false;
  }
  AppStore.dispatch(updateAuth(record));
  if (record.token) {
    loadSystemSettings();
  }
  return true;
}
