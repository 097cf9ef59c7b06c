/*
 * Loads the lines of a document for goods coming back into the warehouse, sends each line to the
 * storage screen for its positions and saves the whole document in one request. The storage screen
 * writes its result into the line through a callback in the route params, and the save reads the
 * group and the rows from the same lines. The top of the screen names the person and the date,
 * while each line shows its own goods.
 */
import React from 'react';
import {View} from 'react-native';
import type {ScreenProps} from '../../../core/routes/ScreenProps';
import {AllocatedLineRow} from '../components/AllocatedLineRow';
import {GoodsHeader, GoodsLine} from '../../tasks/components/GoodsHeader';
import {InfoRows, labelled, withUnit} from '../../tasks/components/InfoRows';
import {TaskDetailBody} from '../../tasks/components/TaskDetailBody';
import {loadTaskLines} from '../loadTaskLines';
import {
  initialReturnedLine,
  returnedCheck,
  returnedGroup,
  returnedSaveBody,
} from '../returnLines';
import {allocationParams} from '../../tasks/storageAllocation';
import {taskHeader} from '../../tasks/taskLines';
import {useReplySave} from '../useReplySave';
import {useTaskLines} from '../../tasks/useTaskLines';
import {WarehouseTaskService} from '../../tasks/WarehouseTaskService';

/** Taking goods back into the warehouse: each line's positions chosen, then the document saved. */
export function ReturnedTaskDetailScreen({
  navigation,
  route,
}: ScreenProps<'ReturnedTaskDetailScreen'>) {
  // The override has to follow the spread: it removes any scanned content from the params, so the
  // lines are loaded by their document. A load without a result stays undefined, and other lines
  // are prepared by initialReturnedLine, which drops a quantity that has no positions behind it.
  const {lines, updateLine, isLoading} = useTaskLines(async () =>
    (await loadTaskLines({...route.params, qrCodeContent: undefined}))?.map(
      initialReturnedLine,
    ),
  );
  const {saving, saveDisabled, save: send} = useReplySave('退仓成功！');

  // As the request function is async, an error thrown while the group or the body is built becomes
  // a rejected promise, like a failure of the call itself.
  const save = () =>
    send(
      async () => {
        // The group and the rows are read from one list, so they describe the same document.
        const all = lines ?? [];
        // One group covers the whole document. With BAD_RETURNED_INBOUND on the first line and
        // RETURNED_INBOUND on the second, everything is saved under the first.
        return WarehouseTaskService.returnStorage(
          returnedGroup(all),
          returnedSaveBody(all),
        );
      },
      () => returnedCheck(lines ?? []),
    );

  // Gives the header fields from the lines. A missing createName is replaced with an empty text in
  // the row below, which would otherwise print the word undefined.
  const header = taskHeader(lines);
  // Each line's updater is bound to its index, so the lines must keep their order while the
  // storage screen is open. The record id serves only as the list key, with the index in its place
  // where a line has none.
  return (
    <TaskDetailBody
      lines={lines}
      isLoading={isLoading}
      emptyText="暂无数据"
      keyOf={(line, index) => `${line.recordId ?? index}`}
      header={
        <InfoRows
          rows={[
            [`退仓人： ${header.createName ?? ''}`],
            [labelled('发起时间', header.createDate)],
          ]}
        />
      }
      renderLine={(line, index) => (
        <View>
          <GoodsHeader
            goods={line}
            onImages={images => navigation.navigate('ImageZoomView', {images})}>
            <GoodsLine>
              {labelled(line.companyLabel, line.companyName)}
            </GoodsLine>
            <GoodsLine>
              {labelled(line.businessDocNoLabel, line.businessDocNo)}
            </GoodsLine>
          </GoodsHeader>
          <InfoRows
            rows={[
              [
                labelled('应退', withUnit(line.quantity, line.unitName)),
                labelled('已退', withUnit(line.totalQty, line.unitName)),
              ],
              [labelled('待退', withUnit(line.canQty, line.unitName))],
              [labelled('备注', line.sourceRemark)],
            ]}
          />
          <AllocatedLineRow
            line={line}
            prompt="请退仓"
            onPress={() =>
              navigation.navigate(
                'ReturnedStorageScreen',
                allocationParams(line, 'inboundList', change =>
                  updateLine(index, change),
                ),
              )
            }
          />
        </View>
      )}
      buttonTitle="退仓"
      buttonLoading={saving}
      buttonDisabled={saveDisabled}
      onPress={save}
    />
  );
}
