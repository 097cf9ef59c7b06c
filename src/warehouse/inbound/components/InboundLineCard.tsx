/*
 * Draws one line of goods to be put away, with its figures, its save result and its quantity
 * fields. The card holds no state of its own: typed text, new images and taps beside a field go
 * out through callbacks, and the values shown come from the line passed in. One flag, derived from
 * the save lock and the line's booked state, governs both typing and the way to allocation.
 */
import React from 'react';
import {View} from 'react-native';
import type {ImageRecord} from '../../../common/attachments/AttachmentRecord';
import {auxiliaryWarning} from '../auxiliaryUnit';
import {isBooked} from '../../tasks/saveResults';
import {hasAuxiliaryUnit} from '../../tasks/taskLines';
import type {TaskLine} from '../../tasks/types';
import {ArrowInputRow} from './ArrowInputRow';
import {GoodsHeader} from '../../tasks/components/GoodsHeader';
import {InfoRows, labelled, withUnit} from '../../tasks/components/InfoRows';
import {NumberInputItem} from '../../tasks/components/NumberInputItem';
import {openQuantityText} from './ReceiveLineCard';
import {TaskHandleMessage} from '../../tasks/components/TaskHandleMessage';
import {WarningText} from './WarningText';
import {lineStyles} from '../../tasks/components/lineStyles';

export type InboundLineCardProps = {
  line: TaskLine;
  /** A save is under way: quantities and allocation wait for its results. */
  locked?: boolean;
  /**
   * Reports the new base quantity as text; the card does not recalculate the auxiliary quantity
   * from it.
   */
  onChangeQuantity: (text: string) => void;
  /**
   * Wired only to the second field, so it is not called for a line without an auxiliary unit.
   */
  onChangeAuxiliary: (text: string) => void;
  /** a tap beside a quantity field: the storage allocation of the line */
  onAllocate: () => void;
  /**
   * Passed on whatever the lock or booked state says, so the card does not hold back image changes
   * during a save.
   */
  onImages: (images: ImageRecord[]) => void;
};

/**
 * The auxiliary quantity may be a number or text, and a missing one must reach the field as empty,
 * not as the word "undefined".
 */
const text = (value: unknown) =>
  value === undefined || value === null ? '' : String(value);

/** One put-away line: the task, its pushed result once it came, and the quantities to put away. */
export function InboundLineCard({
  line,
  locked = false,
  onChangeQuantity,
  onChangeAuxiliary,
  onAllocate,
  onImages,
}: InboundLineCardProps) {
  const unit = line.unitName;
  // A booked line is sent no more, so it takes no further entry.
  const editable = !locked && !isBooked(line);
  // The arrow row stays pressable and requires a handler, so a line closed to entry gets one that
  // does nothing.
  const allocate = editable ? onAllocate : () => undefined;
  // The warning at the foot ignores an emptied auxiliary field: 2 typed against a standard 3
  // reports 1 too few, but clearing the field to retype it reports nothing.
  return (
    <View style={lineStyles.card} testID={`inbound-line-${line.recordId}`}>
      <GoodsHeader goods={line} onImages={onImages} />
      <InfoRows
        rows={[
          [labelled(line.companyLabel, line.companyName)],
          [labelled(line.businessDocNoLabel, line.businessDocNo)],
          [
            labelled('应入', withUnit(line.quantity, unit)),
            labelled('已入', withUnit(line.totalQty, unit)),
          ],
          [
            labelled('可入', openQuantityText(line, line.canQty)),
            labelled('交期', line.sourceDate),
          ],
          [labelled('备注', line.sourceRemark)],
        ]}
      />
      <TaskHandleMessage data={line} />
      <ArrowInputRow onPress={allocate} testID="allocate-quantity">
        <NumberInputItem
          style={lineStyles.field}
          labelNumber={5}
          placeholder="入库数量"
          value={line.inputQty}
          unitName={unit}
          extra={unit}
          editable={editable}
          onChange={onChangeQuantity}>
          入库数量
        </NumberInputItem>
      </ArrowInputRow>
      {hasAuxiliaryUnit(line) ? (
        <ArrowInputRow onPress={allocate}>
          <NumberInputItem
            style={lineStyles.field}
            labelNumber={5}
            placeholder="辅单位数量"
            value={text(line.valuationRealQuantity)}
            unitName={line.valuationUnitName}
            extra={line.valuationUnitName}
            editable={editable}
            onChange={onChangeAuxiliary}>
            辅单位数量
          </NumberInputItem>
        </ArrowInputRow>
      ) : null}
      <WarningText text={auxiliaryWarning(line, '入库', {ignoreEmpty: true})} />
    </View>
  );
}
