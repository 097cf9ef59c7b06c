/*
 * Shows one task line for picking or outbound and takes the quantity to issue. The card holds no
 * state: the quantity shown is the line's own `inputQty`, and typed text goes to the caller, which
 * must hand back a changed line for it to appear. A line whose `auth` is not exactly true gets a
 * notice instead of the entry, whatever the other conditions say.
 */
import React from 'react';
import {View} from 'react-native';
import type {ImageRecord} from '../../../common/attachments/AttachmentRecord';
import {labelled} from '../../tasks/components/InfoRows';
import {NumberInputItem} from '../../tasks/components/NumberInputItem';
import {TaskHandleMessage} from '../../tasks/components/TaskHandleMessage';
import {lineStyles} from '../../tasks/components/lineStyles';
import {isBooked} from '../../tasks/saveResults';
import type {TaskLine} from '../../tasks/types';
import {issueEditable, type IssueKind} from '../issueLines';
import {NoAuthRow} from './NoAuthRow';
import {OutboundGoodsBlock} from './OutboundGoodsBlock';
import {sparePart} from './PrepareLineCard';
import {lineCardStyles} from './lineCardStyles';

/**
 * Just null and undefined become empty text; a 0 stays visible as '0'.
 */
const show = (value: unknown) =>
  value === undefined || value === null ? '' : String(value);

/**
 * Both kinds show the same field, `canPrepareOutQty`, as the open quantity; just the wording
 * differs.
 */
const TEXTS = {
  pick: {open: '待领数量', label: '领料', placeholder: '请输入领料数'},
  outbound: {open: '待出数量', label: '出库', placeholder: '请输入出库数'},
};

export type IssueLineCardProps = {
  kind: IssueKind;
  line: TaskLine;
  /** A save is under way: the entry waits for its results. */
  locked?: boolean;
  onChangeQuantity: (text: string) => void;
  onImages: (images: ImageRecord[]) => void;
  onPreviewStock: () => void;
};

/** One picking or outbound line: who stocked it up, how much, what is still to go, and the entry. */
export function IssueLineCard({
  kind,
  locked = false,
  line,
  onChangeQuantity,
  onImages,
  onPreviewStock,
}: IssueLineCardProps) {
  const texts = TEXTS[kind];
  // All three conditions must hold: no save under way, the kind's own rule allows it, and the line
  // is not booked yet. The same flag governs the clear button, so a closed entry cannot be emptied
  // either.
  const editable = !locked && issueEditable(kind, line) && !isBooked(line);
  // Empty text for picking, so adding it to the stocked total below changes nothing there.
  const stockedSpare =
    kind === 'outbound' ? sparePart(line, line.spareTotalQty) : '';
  return (
    <View
      style={lineCardStyles.card}
      testID={`issue-line-${show(line.recordId)}`}>
      <OutboundGoodsBlock
        line={line}
        onImages={onImages}
        onPreviewStock={onPreviewStock}
        rows={[
          [
            labelled('备货人', line.createName),
            labelled('备货日期', line.createDate),
          ],
          [
            labelled('单位', line.unitName),
            labelled('任务数量', line.quantity) +
              sparePart(line, line.spareQty),
          ],
          [
            labelled('备货总量', line.totalQty) + stockedSpare,
            labelled(texts.open, line.canPrepareOutQty),
          ],
        ]}
      />
      <TaskHandleMessage data={line} />
      {line.auth === true ? (
        <NumberInputItem
          style={lineStyles.field}
          placeholder={texts.placeholder}
          value={line.inputQty}
          unitName={line.unitName}
          danger={line.hasMany === true}
          editable={editable}
          clear={editable}
          onChange={onChangeQuantity}>
          {texts.label}
        </NumberInputItem>
      ) : (
        <NoAuthRow />
      )}
    </View>
  );
}
