import {recordListOf} from '../../common/replyData';
import type {TaskDetailParams, TaskLine} from '../tasks/types';
import {WarehouseTaskService} from '../tasks/WarehouseTaskService';

const text = (value: unknown) =>
  value === undefined || value === null ? '' : String(value);

/**
 * The loads of the stock-up, picking and outbound details, by their route parameters; each answers
 * the task lines (entries that are no record are left out), or nothing after a failure the client
 * has already shown. The saves are the
 * warehouse framework's (`picking` uploads the pictures first).
 */
export const OutboundTaskService = {
  /** By goods whenever the route names goods, else by source document. */
  fetchPrepareLines: async (params: TaskDetailParams | undefined) =>
    recordListOf<TaskLine>(
      params?.inventoryId !== undefined &&
        params.inventoryId !== null &&
        params.inventoryId !== ''
        ? await WarehouseTaskService.fetchBusinessInvDetail({
            businessType: params.businessType,
            inventoryId: params.inventoryId,
            companyCode: params.companyCode,
          })
        : await WarehouseTaskService.fetchBusinessSourceDoc({
            sourceDocNo: text(params?.sourceDocNo),
            businessType: text(params?.businessType),
          }),
    ),
  /** Picking asks by its kind, outbound without one. */
  fetchIssueLines: async (sourceDocNo: unknown, extType?: string) =>
    recordListOf<TaskLine>(
      await WarehouseTaskService.fetchPrepareOutTaskDoc({
        sourceDocNo: text(sourceDocNo),
        ...(extType ? {extType} : {}),
      }),
    ),
  preparing: WarehouseTaskService.preparing,
  picking: WarehouseTaskService.picking,
};
