/*
 * Loads the lines of a customer return, lets one quantity be typed into each and saves them all in
 * one request. Loading fills two states: the lines, which change with each edit, and a header
 * taken from them once. Unlike a return to the supplier, no storage screen is involved, so the
 * typed inputQty is all the save adds to a line.
 */
import React, {useState} from 'react';
import {View} from 'react-native';
import type {ScreenProps} from '../../../core/routes/ScreenProps';
import {GoodsHeader, GoodsLine} from '../../tasks/components/GoodsHeader';
import {InfoRows, labelled, withUnit} from '../../tasks/components/InfoRows';
import {NumberInputItem} from '../../tasks/components/NumberInputItem';
import {TaskDetailBody} from '../../tasks/components/TaskDetailBody';
import {loadTaskLines} from '../loadTaskLines';
import {returnReceiveCheck, returnReceiveSaveBody} from '../returnLines';
import {taskHeader} from '../../tasks/taskLines';
import type {TaskLine} from '../../tasks/types';
import {useReplySave} from '../useReplySave';
import {useCleanPickerOnLeave, useTaskLines} from '../../tasks/useTaskLines';
import {WarehouseTaskService} from '../../tasks/WarehouseTaskService';
import {lineStyles} from '../../tasks/components/lineStyles';

/** Receiving returned goods: one quantity per line, saved at once. */
export function RetRecTaskDetailScreen({
  navigation,
  route,
}: ScreenProps<'RetRecTaskDetailScreen'>) {
  // Starts as an empty object so that the header can render before the lines arrive.
  const [header, setHeader] = useState<TaskLine>({});
  const {lines, updateLine, isLoading} = useTaskLines(async () => {
    const loaded = await loadTaskLines(route.params);
    // A load without a result leaves the header as it is, since there are no lines to take it
    // from.
    if (loaded) {
      setHeader(taskHeader(loaded));
    }
    // The lines are passed on with the quantity the back end proposes: an inputQty of 3 appears in
    // the field and is sent back as the text 3 if nobody edits it.
    return loaded;
  });
  const {saving, saveDisabled, save: send} = useReplySave('退收成功！');

  useCleanPickerOnLeave();

  const save = () =>
    send(
      () => WarehouseTaskService.returning(returnReceiveSaveBody(lines ?? [])),
      () => returnReceiveCheck(lines ?? []),
    );

  // The quantity field writes through a function of the current line and not a copy of the
  // rendered one, so an edit replaces inputQty and keeps the other fields as they are by then. As
  // the update goes by index, the order of the lines has to stay fixed after loading.
  return (
    <TaskDetailBody
      lines={lines}
      isLoading={isLoading}
      keyOf={(line, index) => `${line.recordId ?? index}`}
      header={
        <GoodsHeader
          goods={header}
          onImages={images => navigation.navigate('ImageZoomView', {images})}>
          <GoodsLine>{labelled('发起时间', header.createTime)}</GoodsLine>
          <GoodsLine>{labelled('发起人', header.createName)}</GoodsLine>
        </GoodsHeader>
      }
      renderLine={(line, index) => (
        <View style={lineStyles.card}>
          <InfoRows
            rows={[
              [
                labelled(line.companyLabel, line.companyName),
                labelled(line.businessDocNoLabel, line.businessDocNo),
              ],
              [
                labelled('应退', withUnit(line.quantity, line.unitName)),
                labelled('已退', withUnit(line.totalQty, line.unitName)),
              ],
              [labelled('可退', withUnit(line.canQty, line.unitName))],
              [labelled('备注', line.sourceRemark)],
            ]}
          />
          <NumberInputItem
            style={lineStyles.field}
            labelNumber={5}
            placeholder="请输入退收数量"
            value={line.inputQty}
            unitName={line.unitName}
            last
            onChange={inputQty =>
              updateLine(index, current => ({...current, inputQty}))
            }>
            {line.businessTypeName}
          </NumberInputItem>
        </View>
      )}
      buttonTitle="退收"
      buttonLoading={saving}
      buttonDisabled={saveDisabled}
      onPress={save}
    />
  );
}
