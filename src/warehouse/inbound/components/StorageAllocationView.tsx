import React, {type ReactNode} from 'react';
import {StyleSheet, View} from 'react-native';
import {ListItem} from '../../../common/widgets/ListItem';
import {Summary} from '../../../common/widgets/Summary';
import {Background, Vertical} from '../../../core/theme/Theme';
import {canConfirmRows, isStockRow} from '../../tasks/storageAllocation';
import type {StorageAllocation} from '../../tasks/types';
import {labelled} from '../../tasks/components/InfoRows';
import {KeyboardFormBody} from '../../tasks/components/KeyboardFormBody';
import {SwipeDeleteRow} from '../../tasks/components/SwipeDeleteRow';

export type StorageAllocationViewProps = {
  /** the caption of the first row, "待入库" */
  pendingTitle: string;
  /** what is open, on the right of the first row */
  pendingText: string;
  rows: StorageAllocation[];
  /** the inputs of one row, under its position */
  renderInputs: (row: StorageAllocation, index: number) => ReactNode;
  /** the lines under a stock row's position */
  stockLines: (row: StorageAllocation) => string[];
  onRepoint: (index: number) => void;
  onDelete: (index: number) => void;
  onConfirm: () => void;
};

/**
 * The shared body of the storage allocation screens: what is open, then each row with its
 * position and quantities. Stock rows stand read-only; other rows can be pointed at another
 * position or swiped away.
 */
export function StorageAllocationView({
  pendingTitle,
  pendingText,
  rows,
  renderInputs,
  stockLines,
  onRepoint,
  onDelete,
  onConfirm,
}: StorageAllocationViewProps) {
  return (
    <KeyboardFormBody
      buttonTitle="确认"
      buttonDisabled={!canConfirmRows(rows)}
      onPress={onConfirm}>
      <ListItem disabled extra={pendingText}>
        {pendingTitle}
      </ListItem>
      {rows.map((row, index) => {
        const stock = isStockRow(row);
        return (
          <View
            key={`${row.storageCode}-${row.batchNo}-${index}`}
            style={styles.row}>
            <SwipeDeleteRow
              onDelete={stock ? undefined : () => onDelete(index)}>
              {stock ? (
                <ListItem
                  disabled
                  wrap
                  bottom={
                    <View>
                      {stockLines(row).map(text => (
                        <Summary key={text}>{text}</Summary>
                      ))}
                    </View>
                  }>
                  {labelled('储位', row.storageName)}
                </ListItem>
              ) : (
                <ListItem
                  wrap
                  arrow="horizontal"
                  testID="storage-row-position"
                  onPress={() => onRepoint(index)}>
                  {labelled('储位', row.storageName)}
                </ListItem>
              )}
              {renderInputs(row, index)}
            </SwipeDeleteRow>
          </View>
        );
      })}
    </KeyboardFormBody>
  );
}

const styles = StyleSheet.create({
  // White behind the inset input rows; the margin above stays the screen's grey.
  row: {
    marginTop: Vertical.spacing.medium,
    backgroundColor: Background.default,
  },
});
