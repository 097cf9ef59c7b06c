/*
 * Draws the form for one receive line, with the goods on top, the figures asked and received in
 * the middle and the inputs below. It keeps no state, so typed text goes up through the callbacks
 * and shows once the owner passes a changed line back. Two independent tests shape the card: a
 * purchase receipt brings other captions, another open quantity and the spare goods, and a second
 * unit brings the auxiliary quantity.
 */
import React from 'react';
import {StyleSheet, View} from 'react-native';
import type {ImageRecord} from '../../../common/attachments/AttachmentRecord';
import {TextLink} from '../../../common/widgets/TextLink';
import {Horizontal, Vertical} from '../../../core/theme/Theme';
import {auxiliaryWarning} from '../auxiliaryUnit';
import {isPurchaseReceipt} from '../receiveLines';
import {hasAuxiliaryUnit} from '../../tasks/taskLines';
import type {TaskLine} from '../../tasks/types';
import {GoodsHeader} from '../../tasks/components/GoodsHeader';
import {InfoRows, labelled, withUnit} from '../../tasks/components/InfoRows';
import {NumberInputItem} from '../../tasks/components/NumberInputItem';
import {WarningText} from './WarningText';
import {lineStyles} from '../../tasks/components/lineStyles';

export type ReceiveLineCardProps = {
  line: TaskLine;
  /**
   * Receives the raw text of the field, which may be empty; the card neither parses nor limits it.
   */
  onChangeQuantity: (text: string) => void;
  /**
   * Called only for goods with a second unit, as the field is not drawn for others.
   */
  onChangeAuxiliary: (text: string) => void;
  /**
   * Called only on a purchase receipt. Its field does not look at `line.lock`, so spare goods can
   * still be typed on a locked line.
   */
  onChangeSpare: (text: string) => void;
  onImages: (images: ImageRecord[]) => void;
  /** "查看储位库存" */
  onPreviewStock: () => void;
};

/**
 * A 0 must stay visible as "0", so only null and undefined turn into an empty field.
 */
const text = (value: unknown) =>
  value === undefined || value === null ? '' : String(value);

/** The open quantity, followed by the open auxiliary quantity where the goods have a second unit. */
export function openQuantityText(line: TaskLine, open: unknown) {
  // `open` is left to the caller because receipts keep it in different fields: the card passes
  // `canQuantity` for a purchase and `canQty` otherwise.
  const base = withUnit(open, line.unitName);
  // The second part is read from the line whatever `open` was passed, so a caller can vary the
  // first quantity only.
  return hasAuxiliaryUnit(line)
    ? `${base} / ${withUnit(line.valuationOperableQuantity, line.valuationUnitName)}`
    : base;
}

/** One receive line: what is asked and received so far, and what the worker receives now. */
export function ReceiveLineCard({
  line,
  onChangeQuantity,
  onChangeAuxiliary,
  onChangeSpare,
  onImages,
  onPreviewStock,
}: ReceiveLineCardProps) {
  // Switches the captions, the open quantity, the extra row of spare figures and the spare input.
  // These belong together: the row shows what the input is typed against.
  const purchase = isPurchaseReceipt(line);
  // Controls the input only; `openQuantityText` makes the same test itself for the figures above.
  const auxiliary = hasAuxiliaryUnit(line);
  const unit = line.unitName;
  // For other receipts the spread of an empty list adds no row, so no blank line appears between
  // the received and open figures. The warning is placed without a condition since `WarningText`
  // draws nothing when there is no text.
  return (
    <View style={lineStyles.card}>
      <GoodsHeader goods={line} onImages={onImages}>
        <TextLink
          style={styles.link}
          text="查看储位库存"
          onPress={onPreviewStock}
        />
      </GoodsHeader>
      <InfoRows
        rows={[
          [
            labelled(line.companyLabel, line.companyName),
            labelled(line.businessDocNoLabel, line.businessDocNo),
          ],
          [
            labelled(
              purchase ? '采购数' : '应收',
              withUnit(line.quantity, unit),
            ),
            labelled(
              purchase ? '采购已收' : '已收',
              withUnit(line.totalQty, unit),
            ),
          ],
          ...(purchase
            ? [
                [
                  labelled('备品数', withUnit(line.canSpareQuantity, unit)),
                  labelled('备品已收', withUnit(line.spareTotalQty, unit)),
                ],
              ]
            : []),
          [
            labelled(
              '可收',
              openQuantityText(line, purchase ? line.canQuantity : line.canQty),
            ),
            labelled('交期', line.sourceDate),
          ],
          [labelled('备注', line.sourceRemark)],
        ]}
      />
      <NumberInputItem
        style={lineStyles.field}
        labelNumber={5}
        placeholder="请输入点收数量"
        value={line.inputQty}
        unitName={unit}
        editable={!line.lock}
        extra={unit}
        onChange={onChangeQuantity}>
        {line.businessTypeName}
      </NumberInputItem>
      {auxiliary ? (
        <NumberInputItem
          style={lineStyles.field}
          labelNumber={5}
          placeholder="请输入辅单位数量"
          value={text(line.valuationRealQuantity)}
          unitName={line.valuationUnitName}
          editable={!line.lock}
          extra={line.valuationUnitName}
          onChange={onChangeAuxiliary}>
          辅单位数量
        </NumberInputItem>
      ) : null}
      <WarningText text={auxiliaryWarning(line, '点收')} />
      {purchase ? (
        <NumberInputItem
          style={lineStyles.field}
          labelNumber={5}
          placeholder="请输入采购备品数"
          value={text(line.spareQuantity)}
          unitName={unit}
          extra={unit}
          last
          onChange={onChangeSpare}>
          备品点收：
        </NumberInputItem>
      ) : null}
    </View>
  );
}

/**
 * Spaces the stock link off the goods above it and off the right edge.
 */
const styles = StyleSheet.create({
  link: {
    marginTop: Vertical.spacing.small,
    marginRight: Horizontal.spacing.large,
  },
});
