import type {ResponseEnvelope} from '../../core/http/ResponseEnvelope';
import {uploadMultipleFile} from '../../common/upload/UploadService';
import {WarehouseTaskApi} from './WarehouseTaskApi';
import type {TaskSaveBody} from './types';

/**
 * Stores the body's attachments, then saves a copy that carries the stored records; the caller's
 * body is never changed. A failed upload saves nothing and answers the upload's own failure.
 */
async function saveAfterUpload(
  body: TaskSaveBody,
  save: (body: TaskSaveBody) => Promise<ResponseEnvelope<unknown> | undefined>,
): Promise<ResponseEnvelope<unknown> | undefined> {
  const attachments = body.attVos;
  if (!Array.isArray(attachments) || attachments.length === 0) {
    return save(body);
  }
  const uploaded = await uploadMultipleFile(attachments);
  if (!uploaded.success) {
    return {success: false, data: uploaded.data};
  }
  return save({...body, attVos: uploaded.data});
}

/**
 * The one way from a warehouse task screen to the storehouse back end. Every operation answers the
 * client's envelope unchanged, or nothing after a failure the client has already shown.
 *
 * Kinds run opposite ways, each in the order of its screen's segments: `inbounding` 0 is good goods
 * ("良品入库"), any other kind bad; `outBounding` 1 is good goods ("良品退货"), any other kind bad.
 */
export const WarehouseTaskService = {
  /** The lines of the task a scanned code names. */
  fetchBusinessDetail: WarehouseTaskApi.fetchTaskDetail,
  fetchBusinessSourceDoc: WarehouseTaskApi.fetchBusinessSourceDoc,
  fetchBusinessInvDetail: WarehouseTaskApi.fetchBusinessInvDetail,
  fetchPrepareOutTaskDoc: WarehouseTaskApi.fetchPrepareOutTaskDoc,
  fetchTakeTaskDoc: WarehouseTaskApi.fetchTakeTaskDoc,
  fetchScanBatchInfo: WarehouseTaskApi.fetchScanBatchInfo,

  fetchBusinessTaskList: WarehouseTaskApi.fetchBusinessTaskList,
  fetchBusinessInvTaskList: WarehouseTaskApi.fetchBusinessInvTaskList,
  fetchTakeTaskList: WarehouseTaskApi.fetchTakeTaskList,
  fetchBusinessType: WarehouseTaskApi.fetchBusinessType,
  fetchTakeType: WarehouseTaskApi.fetchTakeType,
  fetchStockBatchList: WarehouseTaskApi.fetchStockBatchList,
  fetchBadReasonsList: WarehouseTaskApi.fetchBadReasonsList,

  /** Uploads the delivery evidence first. */
  receive: (body: TaskSaveBody) =>
    saveAfterUpload(body, WarehouseTaskApi.receive),
  returning: WarehouseTaskApi.returning,
  /** Answers at once; each line's result comes later as an INBOUND or BAD_INBOUND push. */
  inbounding: WarehouseTaskApi.inbounding,
  outBounding: WarehouseTaskApi.outBounding,
  /** The bad-goods path only for "BAD_RETURNED_INBOUND". */
  returnStorage: WarehouseTaskApi.returnStorage,
  /** Results come as PREPARE pushes. */
  preparing: WarehouseTaskApi.preparing,
  /** Uploads the attachments first; results come as PREPARE_OUT pushes. */
  picking: (body: TaskSaveBody) =>
    saveAfterUpload(body, WarehouseTaskApi.picking),
  stockTaking: WarehouseTaskApi.stockTaking,
};
