/*
 * Lists the storage rows of one goods row with a count field on each, and lets added rows choose
 * their position and batch. The component is controlled: the rows come in as props, and each edit
 * goes out through a callback with the row's index, to be seen once the parent passes changed rows
 * back. One batch picker serves the whole list, and the only state kept here is which row it is
 * open for.
 */
import React, {useState} from 'react';
import {StyleSheet, Text, View} from 'react-native';
import {ListItem} from '../../../common/widgets/ListItem';
import {Background, Color, Font, Vertical} from '../../../core/theme/Theme';
import {ColumnPickerModal} from '../../tasks/components/ColumnPickerModal';
import {labelled} from '../../tasks/components/InfoRows';
import {lineStyles} from '../../tasks/components/lineStyles';
import {NumberInputItem} from '../../tasks/components/NumberInputItem';
import {SwipeDeleteRow} from '../../tasks/components/SwipeDeleteRow';
import type {PickerOption} from '../../tasks/pickerColumns';
import {isStockRow} from '../../tasks/storageAllocation';
import type {StorageAllocation} from '../../tasks/types';

/** The picker's prompt while an added row has no batch. */
export const BATCH_PROMPT = '请选择';

/** A read-only row's stock line: the caption alone unless there is stock. */
export const stockText = (stock: unknown, unitName: string | undefined) =>
  Number(stock) > 0
    ? `即时库存：${String(stock)} ${unitName ?? ''}`
    : '即时库存：';

/**
 * The callbacks name a row by its index in `rows`, so the parent must apply them to the same order
 * it passed in.
 */
export type TakeStorageRowListProps = {
  rows: readonly StorageAllocation[];
  unitName: string | undefined;
  /**
   * Shared by all added rows, as they belong to the same goods row.
   */
  batchOptions: PickerOption[];
  /** the stock figure a read-only row shows */
  stockOf: (row: StorageAllocation) => unknown;
  /** the scanned batch stands out */
  marksScannedBatch?: boolean;
  /**
   * Fired by the position item, which only added rows have; the list itself changes nothing.
   */
  onRepoint: (index: number) => void;
  /**
   * Gets the value of the picker's single column once the user confirms.
   */
  onBatch: (index: number, batchNo: string) => void;
  /**
   * Passes the count on as the text of the field, so turning it into a number is left to the
   * receiver.
   */
  onCount: (index: number, inputQty: string) => void;
  /**
   * Never fired for a row that `isStockRow` accepts, since such a row is given no delete handler.
   */
  onDelete: (index: number) => void;
};

/**
 * The storage rows of a goods row being counted: added rows can be re-pointed and given a batch,
 * the others stand read-only; each has its count, and a row without stock swipes to "删除".
 */
export function TakeStorageRowList({
  rows,
  unitName,
  batchOptions,
  stockOf,
  marksScannedBatch,
  onRepoint,
  onBatch,
  onCount,
  onDelete,
}: TakeStorageRowListProps) {
  // Index of the row whose batch is being picked; undefined keeps the picker closed. The checks
  // compare with undefined because 0 is a valid index and would fail a truthiness test. While
  // closed, the fallback index -1 finds no row, so the picker's value is empty text.
  const [picking, setPicking] = useState<number | undefined>();
  return (
    <>
      {rows.map((row, index) => (
        <View key={index} style={styles.gap} testID="take-storage-row">
          <SwipeDeleteRow
            onDelete={isStockRow(row) ? undefined : () => onDelete(index)}>
            <View style={styles.card}>
              {row.add ? (
                <>
                  <ListItem
                    wrap
                    arrow="horizontal"
                    testID="take-row-position"
                    onPress={() => onRepoint(index)}>
                    {labelled('储位', row.storageName)}
                  </ListItem>
                  <ListItem
                    arrow="horizontal"
                    testID="take-row-batch"
                    extra={row.batchNo ? row.batchNo : BATCH_PROMPT}
                    onPress={() => setPicking(index)}>
                    批次
                  </ListItem>
                </>
              ) : (
                <ListItem
                  disabled
                  wrap
                  bottom={
                    <View>
                      <Text style={styles.line}>
                        批次：
                        <Text
                          style={
                            marksScannedBatch && row.currBatch
                              ? styles.scanned
                              : undefined
                          }>
                          {row.batchNo ?? ''}
                        </Text>
                      </Text>
                      <Text style={styles.line}>
                        {stockText(stockOf(row), unitName)}
                      </Text>
                    </View>
                  }>
                  {labelled('储位', row.storageName)}
                </ListItem>
              )}
              <NumberInputItem
                style={lineStyles.field}
                labelNumber={5}
                placeholder=""
                testID="take-count-input"
                value={row.inputQty}
                unitName={unitName}
                onChange={text => onCount(index, text)}>
                盘点数量
              </NumberInputItem>
            </View>
          </SwipeDeleteRow>
        </View>
      ))}
      <ColumnPickerModal
        visible={picking !== undefined}
        columnsOf={() => [batchOptions]}
        value={[String(rows[picking ?? -1]?.batchNo ?? '')]}
        onDismiss={() => setPicking(undefined)}
        onOk={([batchNo]) => {
          // Confirming without a batch leaves the row as it was, yet the picker still closes.
          // `picking` has to be read before it is cleared, as it tells which row the batch is for.
          if (picking !== undefined && batchNo !== undefined) {
            onBatch(picking, batchNo);
          }
          setPicking(undefined);
        }}
        testID="batch-picker"
      />
    </>
  );
}

const styles = StyleSheet.create({
  gap: {marginTop: Vertical.spacing.medium},
  // The count field is inset from the left like the rules of a list; the inset shows this white,
  // not the screen's grey.
  card: {backgroundColor: Background.default},
  line: {
    fontSize: Font.size.captionSmall,
    color: Color.caption,
    marginTop: Vertical.spacing.extraSmall,
  },
  scanned: {color: Color.green},
});
