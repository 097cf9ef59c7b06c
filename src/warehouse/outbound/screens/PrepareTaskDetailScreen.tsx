import React, {useRef} from 'react';
import type {ScreenProps} from '../../../core/routes/ScreenProps';
import {TaskDetailBody} from '../../components/TaskDetailBody';
import {taskHeader} from '../../taskLines';
import type {TaskLine} from '../../types';
import {PrepareLineCard} from '../components/PrepareLineCard';
import {OutboundTaskService} from '../OutboundTaskService';
import {prepareScanParams} from '../outboundScanParams';
import {
  initialPrepareLine,
  prepareCheck,
  prepareSaveBody,
  withPrepareQuantity,
} from '../prepareLines';
import {useOutboundDetail} from '../useOutboundDetail';

const DONE_TEXT = '备货成功！';

/** Stock-up by hand: a quantity per line within what may be stocked up and the surplus stock. */
export function PrepareTaskDetailScreen({
  route,
}: ScreenProps<'PrepareTaskDetailScreen'>) {
  const params = route.params;
  // The first line as loaded stands for the task in the save.
  const header = useRef<TaskLine>({});
  const detail = useOutboundDetail({
    load: async () => {
      const loaded = await OutboundTaskService.fetchPrepareLines(params);
      if (!loaded) {
        return undefined;
      }
      header.current = taskHeader(loaded);
      return loaded.map(initialPrepareLine);
    },
    resultType: 'PREPARE',
    doneText: DONE_TEXT,
    back: {name: 'PrepareListScreen', typeName: '货品备货'},
    scanParams: (lines, reload) =>
      prepareScanParams(lines, reload, params?.prepareWay),
  });

  const save = () =>
    detail.save(
      () => prepareCheck(detail.lines),
      unbooked =>
        OutboundTaskService.preparing(
          prepareSaveBody(unbooked, header.current),
        ),
    );

  return (
    <TaskDetailBody
      lines={detail.lines}
      isLoading={detail.isLoading}
      emptyText="暂无数据"
      keyOf={(line, index) => `${line.recordId ?? index}`}
      renderLine={(line, index) => (
        <PrepareLineCard
          line={line}
          onChangeQuantity={quantity =>
            detail.updateLine(index, current =>
              withPrepareQuantity(current, quantity),
            )
          }
          onImages={detail.openImages}
          onPreviewStock={() => detail.previewStock(line)}
        />
      )}
      buttonTitle="备货"
      buttonLoading={detail.saving}
      buttonDisabled={detail.saveDisabled}
      onPress={save}
    />
  );
}
