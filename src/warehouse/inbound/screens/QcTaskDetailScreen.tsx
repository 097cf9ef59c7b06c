/*
 * Loads the task named by the route's group and scanned code, lets the user edit each line and
 * sends the inspected lines in one save. The lines live in the task hook; cards report edits by
 * line index, and pure helpers turn the current line into the next one, keeping good, bad and
 * sample figures consistent. A quantity change goes through the hook's inspect instead, because it
 * may need a new sampling plan. Pictures are uploaded as soon as they are picked, so the save only
 * has to send their records.
 */
import React, {useRef, useState} from 'react';
import {View} from 'react-native';
import {AttachmentComponent} from '../../../common/attachments/AttachmentComponent';
import {navigateToAttachment} from '../../../common/attachments/AttachmentUtils';
import {ImagePickerService} from '../../../common/upload/ImagePickerService';
import {describePickedImage} from '../../../common/upload/PickedImage';
import {uploadMultipleFile} from '../../../common/upload/UploadService';
import {RemarkItem} from '../../../common/widgets/RemarkItem';
import type {ScreenProps} from '../../../core/routes/ScreenProps';
import {useAuth} from '../../../core/store/hooks';
import type {BadReason} from '../../tasks/types';
import {ColumnPickerModal} from '../../tasks/components/ColumnPickerModal';
import {GoodsHeader} from '../../tasks/components/GoodsHeader';
import {QcLineCard} from '../components/QcLineCard';
import {TaskDetailBody} from '../../tasks/components/TaskDetailBody';
import {cascadeColumns} from '../../tasks/pickerColumns';
import {
  NO_INSPECTION_MESSAGE,
  qcCheck,
  qcSaveBody,
  withBadQuantity,
  withGoodQuantity,
  withSampleBadCount,
} from '../qcLines';
import {BAD_SOURCE_TYPES, type QcTaskLine} from '../qcTypes';
import {QcTaskService} from '../QcTaskService';
import {useReplySave} from '../useReplySave';
import {useQcTask} from '../useQcTask';
import {useCleanPickerOnLeave} from '../../tasks/useTaskLines';

const MAX_PICTURES = 6;
/**
 * Built once at module load, so the picker receives the same column function on every render.
 */
const partyColumns = cascadeColumns([...BAD_SOURCE_TYPES], 1);

/** Recording a quality inspection of a scanned task, line by line, under its sampling plans. */
export function QcTaskDetailScreen({
  navigation,
  route,
}: ScreenProps<'QcTaskDetailScreen'>) {
  const {businessGroup, qrCodeContent} = route.params ?? {};
  // Only the exact text 'TRUE' switches this on; a missing setting or an empty text counts as off,
  // and locked lines then stay inspectable.
  const batchManaged =
    useAuth().systemSettings?.MANUFACTURE_BATCH_MANAGER === 'TRUE';
  const task = useQcTask(businessGroup, qrCodeContent);
  const {lines, updateLine} = task;
  // The reasons last chosen, per source record: lines of one source share them.
  const chosen = useRef<Record<string, BadReason[]>>({});
  // Index of the line whose responsible party is being picked, undefined while the picker is
  // closed. Zero is a valid index, so compare with undefined rather than testing for truth.
  const [partyLine, setPartyLine] = useState<number>();
  const {saving, saveDisabled, save: send} = useReplySave('品检成功！');

  useCleanPickerOnLeave();

  // The goods shown on top come from the first line; the empty object covers loading and an empty
  // task.
  const header: QcTaskLine = lines?.[0] ?? {};

  // Opens the reason screen with the last choice made for this line's source. The callback stores
  // the new choice for the source but changes only the line it was opened for; other lines of the
  // source merely find it preselected. The store is a ref because it is read on a press and never
  // drawn. Lines without a source share the empty key.
  const pickReasons = (index: number, line: QcTaskLine) => {
    const source = String(line.sourceId ?? '');
    navigation.navigate('BadReasonSelectScreen', {
      selectedData: chosen.current[source] ?? [],
      processId: line.processCode,
      businessGroup,
      callback: reasons => {
        chosen.current[source] = reasons;
        updateLine(index, current => ({...current, badReasons: reasons}));
      },
    });
  };

  // A new pick replaces the line's pictures instead of adding to them. A cancelled pick or a
  // failed upload leaves the line as it was, so the local descriptions and the uploaded records
  // change together or not at all.
  const pickPictures = async (index: number) => {
    await ImagePickerService.clean();
    const picked = await ImagePickerService.openPicker(MAX_PICTURES);
    if (!picked) {
      return;
    }
    const pictures = picked.map(describePickedImage);
    const uploaded = await uploadMultipleFile(pictures);
    if (uploaded.success) {
      // The updater receives the line as it is now; quantities typed while the upload ran would be
      // lost if the line captured at the press were written back.
      updateLine(index, current => ({
        ...current,
        attVos: pictures,
        upLoadVos: uploaded.data,
      }));
    }
  };

  // The second function yields the message that stops the save, or undefined to let it go. Line
  // errors come first; with three untouched lines there are none, the body is empty, and the user
  // is asked to fill in at least one quantity.
  const save = () =>
    send(
      () => QcTaskService.doQc(qcSaveBody(lines ?? [])),
      () =>
        qcCheck(lines ?? []) ??
        (qcSaveBody(lines ?? []).length === 0
          ? NO_INSPECTION_MESSAGE
          : undefined),
    );

  // The button also shows as loading while the task loads or a plan is being fetched, so it does
  // not invite a save on figures that a pending plan may still change.
  return (
    <>
      <TaskDetailBody
        lines={lines}
        isLoading={task.isLoading}
        keyOf={(line, index) => `${line.recordId ?? index}`}
        header={
          <View>
            <GoodsHeader
              goods={header}
              onImages={images =>
                navigation.navigate('ImageZoomView', {images})
              }
            />
            {typeof header.invRemark === 'string' && header.invRemark !== '' ? (
              <RemarkItem title="货品备注" contentText={header.invRemark} />
            ) : null}
            {Array.isArray(header.invFiles) && header.invFiles.length > 0 ? (
              <AttachmentComponent
                title="货品附件"
                attachments={header.invFiles}
                onPress={attachment =>
                  navigateToAttachment(navigation, attachment)
                }
              />
            ) : null}
          </View>
        }
        renderLine={(line, index) => (
          <QcLineCard
            line={line}
            inspectable={!(line.lock && batchManaged)}
            onChange={fields =>
              updateLine(index, current => ({...current, ...fields}))
            }
            onInspect={quantity => task.inspect(index, quantity)}
            onSampleBadCount={count =>
              updateLine(index, current => withSampleBadCount(current, count))
            }
            onGood={quantity =>
              updateLine(index, current => withGoodQuantity(current, quantity))
            }
            onBad={quantity =>
              updateLine(index, current => withBadQuantity(current, quantity))
            }
            onPickParty={() => setPartyLine(index)}
            onPickReasons={() => pickReasons(index, line)}
            onPickPictures={() => pickPictures(index)}
          />
        )}
        buttonTitle="品检"
        buttonLoading={saving || task.isLoading || task.planning}
        buttonDisabled={saveDisabled}
        onPress={save}
      />
      <ColumnPickerModal
        visible={partyLine !== undefined}
        columnsOf={partyColumns}
        value={[String(lines?.[partyLine ?? -1]?.badSourceType ?? '')]}
        onDismiss={() => setPartyLine(undefined)}
        onOk={([value]) => {
          if (partyLine !== undefined) {
            // Confirming without a value stores '0' rather than an empty text. The index is
            // cleared only after this update, which also closes the picker.
            updateLine(partyLine, current => ({
              ...current,
              badSourceType: value || '0',
            }));
          }
          setPartyLine(undefined);
        }}
      />
    </>
  );
}
