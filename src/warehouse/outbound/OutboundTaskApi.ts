import {WarehouseTaskApi, WarehouseTaskApiUrls} from '../WarehouseTaskApi';

const urls = WarehouseTaskApiUrls;

/** The storehouse endpoints of stock-up, picking and outbound: the lists, the lines, the saves. */
export const OutboundTaskApiUrls = {
  fetchBusinessTaskList: urls.fetchBusinessTaskList,
  fetchBusinessInvTaskList: urls.fetchBusinessInvTaskList,
  fetchBusinessType: urls.fetchBusinessType,
  fetchBusinessSourceDoc: urls.fetchBusinessSourceDoc,
  fetchBusinessInvDetail: urls.fetchBusinessInvDetail,
  fetchPrepareOutTaskDoc: urls.fetchPrepareOutTaskDoc,
  preparing: urls.preparing,
  picking: urls.picking,
} as const;

/** One POST per endpoint, the warehouse framework's own. */
export const OutboundTaskApi = {
  fetchBusinessTaskList: WarehouseTaskApi.fetchBusinessTaskList,
  fetchBusinessInvTaskList: WarehouseTaskApi.fetchBusinessInvTaskList,
  fetchBusinessType: WarehouseTaskApi.fetchBusinessType,
  fetchBusinessSourceDoc: WarehouseTaskApi.fetchBusinessSourceDoc,
  fetchBusinessInvDetail: WarehouseTaskApi.fetchBusinessInvDetail,
  fetchPrepareOutTaskDoc: WarehouseTaskApi.fetchPrepareOutTaskDoc,
  preparing: WarehouseTaskApi.preparing,
  picking: WarehouseTaskApi.picking,
};
