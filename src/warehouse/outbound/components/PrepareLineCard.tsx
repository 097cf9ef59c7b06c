/*
 * Draws one stock-up line: goods, document and quantity rows through OutboundGoodsBlock, the
 * line's handling message, then either the quantity input or the row for a missing right. The card
 * holds no entry of its own: the input shows line.inputQty and reports typing through
 * onChangeQuantity, so the parent must pass back a changed line for the new text to appear.
 */
import React from 'react';
import {View} from 'react-native';
import type {ImageRecord} from '../../../common/attachments/AttachmentRecord';
import {DecimalMath} from '../../../core/utils/DecimalMath';
import {labelled} from '../../tasks/components/InfoRows';
import {NumberInputItem} from '../../tasks/components/NumberInputItem';
import {TaskHandleMessage} from '../../tasks/components/TaskHandleMessage';
import {lineStyles} from '../../tasks/components/lineStyles';
import {quantityOrZero} from '../../tasks/lineChecks';
import {isBooked} from '../../tasks/saveResults';
import type {TaskLine} from '../../tasks/types';
import {isSalePrepare} from '../prepareLines';
import {NoAuthRow} from './NoAuthRow';
import {OutboundGoodsBlock} from './OutboundGoodsBlock';
import {lineCardStyles} from './lineCardStyles';

/**
 * Only undefined and null become empty; a 0 is shown as "0".
 */
const show = (value: unknown) =>
  value === undefined || value === null ? '' : String(value);

/** " (备品2)" after a sales quantity that has spare goods; nothing otherwise. */
export const sparePart = (line: TaskLine, spare: unknown) =>
  isSalePrepare(line) && DecimalMath.gt(quantityOrZero(line.spareQty), 0)
    ? ` (备品${show(spare)})`
    : '';

export type PrepareLineCardProps = {
  /**
   * The input appears only when auth is strictly true, so a line without the field counts as one
   * the user may not handle. A booked line keeps its input, but locked.
   */
  line: TaskLine;
  /** A save is under way: the entry waits for its results. */
  locked?: boolean;
  /**
   * Gets the text as typed. The limit is not tested here: the card just reads line.hasMany for the
   * danger look.
   */
  onChangeQuantity: (text: string) => void;
  onImages: (images: ImageRecord[]) => void;
  onPreviewStock: () => void;
};

/** One stock-up line: what is to be, has been and may be stocked up, and the entry. */
export function PrepareLineCard({
  line,
  locked = false,
  onChangeQuantity,
  onImages,
  onPreviewStock,
}: PrepareLineCardProps) {
  // May be empty when the type has no name; labelNumber below then still passes 1 instead of 0.
  const label = show(line.businessTypeName);
  // Undefined unless the surplus is above zero, so a line with none shows 可备 without a second
  // figure.
  const surplus = DecimalMath.gt(quantityOrZero(line.manyUsableStockQty), 0)
    ? labelled('多余可用', line.manyUsableStockQty)
    : undefined;
  return (
    <View
      style={lineCardStyles.card}
      testID={`prepare-line-${show(line.recordId)}`}>
      <OutboundGoodsBlock
        line={line}
        onImages={onImages}
        onPreviewStock={onPreviewStock}
        rows={[
          [
            labelled('发起人', line.createName),
            labelled('发起日期', line.createDate),
          ],
          [
            labelled('单位', line.unitName),
            labelled('应备', line.quantity) + sparePart(line, line.spareQty),
          ],
          [
            labelled('已备', line.totalQty),
            labelled('待备', line.waitPrepareQty),
          ],
          [labelled('可备', line.canPrepareQty), surplus],
        ]}
      />
      <TaskHandleMessage data={line} />
      {line.auth === true ? (
        <NumberInputItem
          style={lineStyles.field}
          labelNumber={Math.max(label.length, 1)}
          placeholder="请输备货数"
          value={line.inputQty}
          unitName={line.unitName}
          danger={line.hasMany === true}
          editable={!locked && !isBooked(line)}
          clear={!locked && !isBooked(line)}
          onChange={onChangeQuantity}>
          {label}
        </NumberInputItem>
      ) : (
        <NoAuthRow />
      )}
    </View>
  );
}
