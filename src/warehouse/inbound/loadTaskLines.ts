import {recordListOf} from '../../common/replyData';
import type {TaskDetailParams, TaskLine} from '../tasks/types';
import {WarehouseTaskService} from '../tasks/WarehouseTaskService';

/** The lines of a task opened by a scanned code, else of the document it was opened for. */
export async function loadTaskLines(
  params: TaskDetailParams | undefined,
  businessGroup = params?.businessGroup,
): Promise<TaskLine[] | undefined> {
  const reply = params?.qrCodeContent
    ? await WarehouseTaskService.fetchBusinessDetail({
        businessGroup,
        qrCodeContent: params.qrCodeContent,
      })
    : await WarehouseTaskService.fetchBusinessSourceDoc({
        sourceDocNo: String(params?.sourceDocNo ?? ''),
        businessType: String(params?.businessType ?? ''),
      });
  return recordListOf(reply);
}
