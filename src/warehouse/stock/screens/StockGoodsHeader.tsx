/*
 * Adapts a stock record to the shared goods header and adds a unit line beneath it. Image presses
 * go straight to the caller.
 */
import React from 'react';
import type {ImageRecord} from '../../../common/attachments/AttachmentRecord';
import {recordsIn} from '../../../common/replyData';
import {GoodsHeader, GoodsLine} from '../../tasks/components/GoodsHeader';
import {labelled} from '../../tasks/components/InfoRows';
import type {GoodsStockRecord} from '../types';

/** The goods picture and description with its unit, above the stock of the goods. */
export function StockGoodsHeader({
  goods,
  onImages,
}: {
  goods: GoodsStockRecord;
  onImages: (images: ImageRecord[]) => void;
}) {
  // `invImages` comes after the spread so that the list made by `recordsIn` replaces the raw
  // field.
  return (
    <GoodsHeader
      goods={{
        ...goods,
        invImages: recordsIn<ImageRecord>(goods.invImages),
      }}
      onImages={onImages}>
      <GoodsLine>{labelled('单位', goods.unitName)}</GoodsLine>
    </GoodsHeader>
  );
}
