/*
 * Loads the lines of a task by document or scanned code, gives each a starting quantity and saves
 * the receipt with its delivery pictures and note number. The lines belong to the shared lines
 * hook, while the pictures and note number sit in a separate header state, since they concern the
 * whole delivery. Both are joined only when the save body is built. The decimal places of the
 * auxiliary units are fetched during loading, as every later change of a received quantity needs
 * them.
 */
import React, {useRef, useState} from 'react';
import {View} from 'react-native';
import type {AttachmentRecord} from '../../../common/attachments/AttachmentRecord';
import {AttachmentComponent} from '../../../common/attachments/AttachmentComponent';
import {InputItem} from '../../../common/widgets/InputItem';
import type {ScreenProps} from '../../../core/routes/ScreenProps';
import {ReceiveLineCard} from '../components/ReceiveLineCard';
import {TaskDetailBody} from '../../tasks/components/TaskDetailBody';
import {batchPreviewParams} from '../../tasks/batchPreviewParams';
import {TASK_MAX_PICTURES, pickTaskPictures} from '../../tasks/pickTaskPictures';
import {
  initialReceiveLine,
  receiveCheck,
  receiveSaveBody,
  withReceivedQuantity,
} from '../receiveLines';
import {taskHeader} from '../../tasks/taskLines';
import {loadTaskLines} from '../loadTaskLines';
import type {TaskLine} from '../../tasks/types';
import {placesOf, unitPlaces, type UnitPlaces} from '../unitPlaces';
import {useReplySave} from '../useReplySave';
import {useCleanPickerOnLeave, useTaskLines} from '../../tasks/useTaskLines';
import {WarehouseTaskService} from '../../tasks/WarehouseTaskService';
import {lineStyles} from '../../tasks/components/lineStyles';

/** Receiving goods: the received quantities, delivery pictures and note number of one task. */
export function RecTaskDetailScreen({
  navigation,
  route,
}: ScreenProps<'RecTaskDetailScreen'>) {
  const params = route.params;
  // An empty code counts as not scanned. The flag also decides the starting quantities: a produced
  // line with 8 open and 6 proposed starts at 8 by scan and at 6 by document.
  const byScan = Boolean(params?.qrCodeContent);
  const [header, setHeader] = useState<TaskLine>({});
  // Kept in a ref because only the quantity handler reads it; filling it needs no render.
  const places = useRef<UnitPlaces>({});
  const {lines, updateLine, isLoading} = useTaskLines(async () => {
    const loaded = await loadTaskLines(params);
    // Without loaded lines the header and the unit places stay untouched.
    if (!loaded) {
      return undefined;
    }
    // Awaited before the lines are returned, so no quantity can be edited before the places of its
    // unit are known.
    places.current = await unitPlaces(
      loaded.map(line => line.valuationUnitName),
    );
    setHeader(taskHeader(loaded));
    return loaded.map(line => initialReceiveLine(line, byScan));
  });
  const {saving, saveDisabled, save: send} = useReplySave('点收成功！');

  useCleanPickerOnLeave();

  // Only remembers the pictures; the upload waits for the save. A new pick replaces the previous
  // one, and a cancelled pick keeps it.
  const pickPictures = async () => {
    const attVos = await pickTaskPictures();
    if (attVos) {
      // The updater form matters because picking takes time: a note number typed meanwhile would
      // be overwritten by a header captured earlier.
      setHeader(current => ({...current, attVos}));
    }
  };

  // The check runs first and its message, if there is one, keeps the request from being made.
  const save = () =>
    send(
      () => WarehouseTaskService.receive(receiveSaveBody(header, lines ?? [])),
      () => receiveCheck(lines ?? []),
    );

  const attachments = header.attVos ?? [];
  // Changing the received quantity recomputes the auxiliary one with the places of the line's
  // unit, so 25 pieces at 12 a box become 3 boxes. Typing the auxiliary or spare quantity sets
  // just that field, so a typed difference lasts until the received quantity is entered again.
  return (
    <TaskDetailBody
      lines={lines}
      isLoading={isLoading}
      keyOf={(line, index) => `${line.recordId ?? index}`}
      header={
        <View style={lineStyles.card}>
          <AttachmentComponent
            title="送货凭证"
            attachments={attachments as AttachmentRecord[]}
            maxFileCount={TASK_MAX_PICTURES}
            editMode
            isOpenImagePicker
            titleInfo="请选择凭证"
            onPress={pickPictures}
          />
          <InputItem
            style={lineStyles.field}
            placeholder="送货单号"
            clear
            value={header.extDeliveryNo ?? ''}
            onChange={extDeliveryNo =>
              setHeader(current => ({...current, extDeliveryNo}))
            }>
            送货单号
          </InputItem>
        </View>
      }
      renderLine={(line, index) => (
        <ReceiveLineCard
          line={line}
          onChangeQuantity={quantity =>
            updateLine(index, current =>
              withReceivedQuantity(
                current,
                quantity,
                placesOf(places.current, current.valuationUnitName),
              ),
            )
          }
          onChangeAuxiliary={valuationRealQuantity =>
            updateLine(index, current => ({...current, valuationRealQuantity}))
          }
          onChangeSpare={spareQuantity =>
            updateLine(index, current => ({...current, spareQuantity}))
          }
          onImages={images => navigation.navigate('ImageZoomView', {images})}
          onPreviewStock={() =>
            navigation.push('InventoryBatchPreview', batchPreviewParams(line))
          }
        />
      )}
      buttonTitle="点收"
      buttonLoading={saving}
      buttonDisabled={saveDisabled}
      onPress={save}
    />
  );
}
