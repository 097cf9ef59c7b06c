import React, {useRef} from 'react';
import type {ScreenProps} from '../../../core/routes/ScreenProps';
import {TaskDetailBody} from '../../tasks/components/TaskDetailBody';
import {taskHeader} from '../../tasks/taskLines';
import type {TaskLine} from '../../tasks/types';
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
  // The first line as loaded stands for the task in the save: that of the load shown, never of
  // one a newer load has overtaken.
  const header = useRef<TaskLine>({});
  const headers = useRef(new WeakMap<TaskLine[], TaskLine>());
  const detail = useOutboundDetail({
    load: async () => {
      const loaded = await OutboundTaskService.fetchPrepareLines(params);
      if (!loaded) {
        return undefined;
      }
      const lines = loaded.map(initialPrepareLine);
      headers.current.set(lines, taskHeader(loaded));
      return lines;
    },
    applied: lines => {
      header.current = headers.current.get(lines) ?? {};
    },
    resultType: 'PREPARE',
    doneText: DONE_TEXT,
    emptyText: '没有可备货的数据',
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
          locked={detail.saving}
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
      buttonLoading={detail.busy}
      buttonDisabled={detail.saveDisabled}
      onPress={save}
    />
  );
}
