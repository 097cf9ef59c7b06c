import {ProcessAPIPrefixV3, RbacApiAppPrefix} from '../core/http/ApiPrefixes';
import {HttpClient} from '../core/http/HttpClient';
import type {MenuEntry} from './types';

export const HomeApiUrls = {
  fetchMenus: `${RbacApiAppPrefix}user/posts`,
  fetchTaskList: `${ProcessAPIPrefixV3}/task/undone/group/count`,
} as const;

export const HomeApi = {
  fetchMenus: (userCode: string | undefined) =>
    HttpClient.query<MenuEntry[]>(HomeApiUrls.fetchMenus, {userCode}),

  /** The groups come back over the push connection, not in the reply. */
  fetchTaskList: () =>
    HttpClient.postWithQuery<unknown>(HomeApiUrls.fetchTaskList, {size: 0}),
};
