import type {ResponseEnvelope} from '../core/http/ResponseEnvelope';
import {HomeApi} from './HomeApi';
import {filterTaskData} from './todoTasks';
import type {MenuEntry} from './types';

export const MENU_FORMAT_ERROR = '数据格式错误，请重试！';

export const HomeService = {
  /** Always a record: a refusal as it came, else the menus as a list (empty unless one came). */
  async fetchMenus(
    userCode: string | undefined,
  ): Promise<ResponseEnvelope<MenuEntry[]>> {
    try {
      const reply = await HomeApi.fetchMenus(userCode);
      if (!reply) {
        return {success: false, errMsg: MENU_FORMAT_ERROR};
      }
      if (reply.success !== true) {
        return {...reply, data: undefined};
      }
      return {
        success: true,
        data: Array.isArray(reply.data) ? reply.data : [],
      };
    } catch {
      return {success: false, errMsg: MENU_FORMAT_ERROR};
    }
  },

  /**
   * Despite the name, only asks for the counts: the groups come back as "todo" push messages.
   * `userCode` is not sent: the back end knows the caller.
   */
  fetchTaskList(_userCode?: string) {
    return HomeApi.fetchTaskList();
  },

  filterTaskData,
};
