/*
 * Lists the figures of one stock record as rows, from the customer and safety stock, which are
 * plain, to the figures in `STOCK_FIGURES`, which can be pressed. That table supplies each row's
 * label, field and type, so the block itself knows nothing of what a figure opens.
 */
import React from 'react';
import {StyleSheet} from 'react-native';
import {ListItem} from '../../../common/widgets/ListItem';
import {Background} from '../../../core/theme/Theme';
import {STOCK_FIGURES, shown} from '../stockRecords';
import type {GoodsStockRecord, StockRecordType} from '../types';

/** The stock figures of one block; the five record figures open what lies behind them. */
export function StockFigureBlock({
  block,
  withCustomer,
  onFigure,
}: {
  block: GoodsStockRecord;
  /** the customer-supplied segment names the customer first */
  withCustomer?: boolean;
  /**
   * Gets the block along with the type, because several blocks can share one handler: pressing a
   * figure under the second customer must pass that customer's record.
   */
  onFigure: (type: StockRecordType, block: GoodsStockRecord) => void;
}) {
  return (
    <>
      {withCustomer ? (
        <ListItem
          style={styles.plain}
          extra={shown(block.customerName)}
          arrow="none"
          separator>
          客户
        </ListItem>
      ) : null}
      <ListItem
        style={styles.plain}
        extra={shown(block.safetyQty)}
        arrow="none"
        separator>
        安全库存
      </ListItem>
      {STOCK_FIGURES.map((figure, index) => (
        <ListItem
          key={figure.type}
          testID={`stock-figure-${figure.type}`}
          extra={shown(block[figure.field])}
          arrow="horizontal"
          separator
          last={index === STOCK_FIGURES.length - 1}
          onPress={() => onFigure(figure.type, block)}>
          {figure.label}
        </ListItem>
      ))}
    </>
  );
}

const styles = StyleSheet.create({
  plain: {backgroundColor: Background.section},
});
