import {SettingsAPIPrefix} from '../http/ApiPrefixes';
import {HttpClient} from '../http/HttpClient';
import type {SystemSettings} from '../store/authSlice';

export interface UserSettingReply {
  systemSettings?: SystemSettings;
  [key: string]: unknown;
}

export const UserSettingApiUrls = {
  fetchUserSetting: `${SettingsAPIPrefix}/user/setting`,
  fetchUserLogo: `${SettingsAPIPrefix}/user/logo`,
} as const;

/** The user's server-side settings and logo. */
export const UserSettingApi = {
  fetchUserSetting: () =>
    HttpClient.get<UserSettingReply>(UserSettingApiUrls.fetchUserSetting),
  /** The logo's form is the server's; it is only stored and sent back. */
  fetchUserLogo: () =>
    HttpClient.get<unknown>(UserSettingApiUrls.fetchUserLogo),
};
