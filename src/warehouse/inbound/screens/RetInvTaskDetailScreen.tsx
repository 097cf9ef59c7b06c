/*
 * Loads the lines of a return to the supplier, sends each one to the storage screen for its
 * batches and saves them together. The segment index in `kind` connects the steps: it chooses the
 * group a scanned task is loaded with and the kind the save books. Allocations come back through a
 * callback in the route params, which writes into the line at its index, and the save builds its
 * body from those lines.
 */
import React, {useLayoutEffect, useRef, useState} from 'react';
import {View} from 'react-native';
import type {ScreenProps} from '../../../core/routes/ScreenProps';
import {AllocatedLineRow} from '../components/AllocatedLineRow';
import {GoodsHeader, GoodsLine} from '../../tasks/components/GoodsHeader';
import {InfoRows, labelled, withUnit} from '../../tasks/components/InfoRows';
import {segmentTitle} from '../../tasks/components/SegmentTitle';
import {TaskDetailBody} from '../../tasks/components/TaskDetailBody';
import {loadTaskLines} from '../loadTaskLines';
import {
  RETURN_OUT_SEGMENTS,
  initialReturnOutLine,
  returnOutCheck,
  returnOutSaveBody,
  returnOutScanGroup,
} from '../returnLines';
import {initialSegmentIndex} from '../segmentKind';
import {allocationParams} from '../../tasks/storageAllocation';
import {taskHeader} from '../../tasks/taskLines';
import {useReplySave} from '../useReplySave';
import {useCleanPickerOnLeave, useTaskLines} from '../../tasks/useTaskLines';
import {WarehouseTaskService} from '../../tasks/WarehouseTaskService';

/** Returning goods to the supplier: each line's quantity taken from storage batches, then saved. */
export function RetInvTaskDetailScreen({
  navigation,
  route,
}: ScreenProps<'RetInvTaskDetailScreen'>) {
  const params = route.params;
  const byScan = Boolean(params?.qrCodeContent);
  // Kept in a ref beside the state because the loader and the save need the current index without
  // waiting for a render. The initial value counts on the first render only. A title of 良品退货
  // starts it at 1, a scan at 0.
  const kind = useRef(initialSegmentIndex(params, RETURN_OUT_SEGMENTS));
  // Changing the ref draws nothing, so this copy makes the header show the new segment.
  const [selectedIndex, setSelectedIndex] = useState(kind.current);
  // A load that gives no lines stays undefined through the optional call; otherwise each line is
  // prepared by initialReturnOutLine, which empties a quantity that has no batches behind it.
  const {lines, updateLine, isLoading, reload} = useTaskLines(async () =>
    (await loadTaskLines(params, returnOutScanGroup(kind.current)))?.map(
      initialReturnOutLine,
    ),
  );
  const {saving, saveDisabled, save: send} = useReplySave('退货成功！');

  // Runs before the screen is painted, so the header does not first show another title. It depends
  // on selectedIndex because the segment control has to be rebuilt with the new selection.
  useLayoutEffect(() => {
    const changeSegment = (index: number) => {
      // Pressing the segment already shown must not fetch the lines again.
      if (index !== kind.current) {
        // The ref has to change before reload, since the loader reads its group from it; in the
        // other order the lines could be asked for with the previous kind.
        kind.current = index;
        setSelectedIndex(index);
        reload();
      }
    };
    // A scanned task gets a plain title and no segment control, so its kind stays at the first
    // segment.
    navigation.setOptions(
      byScan
        ? {title: params?.title ?? '货品退货'}
        : {
            headerTitle: segmentTitle(
              RETURN_OUT_SEGMENTS,
              selectedIndex,
              changeSegment,
            ),
          },
    );
  }, [navigation, byScan, params?.title, selectedIndex, reload]);

  useCleanPickerOnLeave();

  // Both the request and the check are passed as functions, so the body is built only when the
  // save runs. Before the first load `lines` is undefined and counts as an empty list.
  const save = () =>
    send(
      () =>
        WarehouseTaskService.outBounding(
          kind.current,
          returnOutSaveBody(lines ?? []),
        ),
      () => returnOutCheck(lines ?? []),
    );

  // Derived on each render, so the header follows the lines after a segment change without state
  // of its own.
  const first = taskHeader(lines);
  // Rows are keyed by record id, or by index where a line has none, but updated by index. The
  // storage screen gets an updater bound to that index, so the order of the lines must not change
  // while it is open.
  return (
    <TaskDetailBody
      lines={lines}
      isLoading={isLoading}
      keyOf={(line, index) => `${line.recordId ?? index}`}
      header={
        <GoodsHeader
          goods={first}
          onImages={images => navigation.navigate('ImageZoomView', {images})}>
          <GoodsLine numberOfLines={1}>
            {labelled(first.companyLabel, first.companyName)}
          </GoodsLine>
        </GoodsHeader>
      }
      renderLine={(line, index) => (
        <View>
          <InfoRows
            rows={[
              [labelled(line.companyLabel, line.companyName)],
              [labelled(line.businessDocNoLabel, line.businessDocNo)],
              [
                labelled('应退', withUnit(line.quantity, line.unitName)),
                labelled('已退', withUnit(line.totalQty, line.unitName)),
              ],
              [
                labelled('可退', withUnit(line.canQty, line.unitName)),
                labelled('交期', line.sourceDate),
              ],
              [labelled('备注', line.sourceRemark)],
            ]}
          />
          <AllocatedLineRow
            line={line}
            prompt="请退货"
            onPress={() =>
              navigation.navigate(
                'RetInvStorageScreen',
                allocationParams(line, 'outboundList', change =>
                  updateLine(index, change),
                ),
              )
            }
          />
        </View>
      )}
      buttonTitle="退货"
      buttonLoading={saving}
      buttonDisabled={saveDisabled}
      onPress={save}
    />
  );
}
