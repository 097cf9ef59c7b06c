import React, {type ReactNode} from 'react';
import {KeyboardAvoidingView, ScrollView, StyleSheet, View} from 'react-native';
import {Button} from '../../common/widgets/Button';
import {ListItem} from '../../common/widgets/ListItem';
import {SafeAreaView} from '../../common/widgets/SafeAreaView';
import {Summary} from '../../common/widgets/Summary';
import {Background, Vertical} from '../../core/theme/Theme';
import {isiOS} from '../../platform/PlatformUtils';
import {canConfirmRows, isStockRow} from '../storageAllocation';
import type {StorageAllocation} from '../types';
import {labelled} from './InfoRows';
import {SwipeDeleteRow} from './SwipeDeleteRow';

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
    <SafeAreaView hasBottomEdge>
      <KeyboardAvoidingView
        style={styles.fill}
        behavior={isiOS ? 'padding' : undefined}>
        <ScrollView
          style={styles.fill}
          keyboardShouldPersistTaps="handled"
          keyboardDismissMode="on-drag">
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
        </ScrollView>
        <Button
          type="primary"
          style={styles.button}
          disabled={!canConfirmRows(rows)}
          onPress={onConfirm}>
          确认
        </Button>
      </KeyboardAvoidingView>
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  fill: {flex: 1},
  // White behind the inset input rows; the margin above stays the screen's grey.
  row: {
    marginTop: Vertical.spacing.medium,
    backgroundColor: Background.default,
  },
  button: {borderRadius: 0},
});
