import React, {useEffect, useRef, useState} from 'react';
import {Pressable, ScrollView, StyleSheet, Text, View} from 'react-native';
import {Overlay} from '../../../core/overlay/Overlay';
import {
  Background,
  Border,
  Color,
  Font,
  Horizontal,
  ListStyles,
  Vertical,
  primary,
} from '../../../core/theme/Theme';
import {settleValues, type ColumnsOf} from '../pickerColumns';

export type ColumnPickerModalProps = {
  /** shown while true */
  visible: boolean;
  /** the columns for the chosen values: one column, a cascade or a date */
  columnsOf: ColumnsOf;
  /** the values to start from; a column without one starts at its first choice */
  value: readonly string[];
  /** called with one value per shown column on "确定" */
  onOk: (values: string[]) => void;
  /** "取消", the backdrop or the back key */
  onDismiss: () => void;
  /** test identifier of the sheet; its columns are "<id>-column-<n>" */
  testID?: string;
};

/** A bottom sheet of picker columns with "取消" and "确定". */
export function ColumnPickerModal({
  visible,
  columnsOf,
  value,
  onOk,
  onDismiss,
  testID = 'column-picker',
}: ColumnPickerModalProps) {
  const [chosen, setChosen] = useState<string[]>([]);
  const start = useRef<string[]>([]);
  const scrolls = useRef<(ScrollView | null)[]>([]);

  useEffect(() => {
    if (visible) {
      start.current = settleValues(columnsOf, value);
      setChosen(start.current);
    }
    // The start values are taken when the sheet opens.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [visible]);

  const choose = (column: number, picked: string) =>
    setChosen(current =>
      settleValues(columnsOf, [
        ...current.slice(0, column),
        picked,
        ...current.slice(column + 1),
      ]),
    );

  const columns = columnsOf(chosen);

  // A column opens with its start value in view, in the middle of the sheet where it can be.
  const revealStart = (column: number) => {
    const values = start.current.length > 0 ? start.current : chosen;
    const index = (columnsOf(values)[column] ?? []).findIndex(
      option => option.value === values[column],
    );
    scrolls.current[column]?.scrollTo({
      y: Math.max(0, index - CENTRE_ROW) * ListStyles.item.height,
      animated: false,
    });
  };

  return (
    <Overlay
      visible={visible}
      onClose={onDismiss}
      backdropStyle={styles.backdrop}>
      <View style={styles.sheet} testID={testID}>
        <View style={styles.bar}>
          <Pressable accessibilityRole="button" onPress={onDismiss}>
            <Text style={styles.dismiss}>取消</Text>
          </Pressable>
          <Pressable accessibilityRole="button" onPress={() => onOk(chosen)}>
            <Text style={styles.ok}>确定</Text>
          </Pressable>
        </View>
        <View style={styles.columns}>
          {columns.map((options, column) => (
            <ScrollView
              key={column}
              ref={scroll => {
                scrolls.current[column] = scroll;
              }}
              onLayout={() => revealStart(column)}
              style={styles.column}
              testID={`${testID}-column-${column}`}>
              {options.map(option => {
                const selected = option.value === chosen[column];
                return (
                  <Pressable
                    key={option.value}
                    accessibilityRole="button"
                    accessibilityState={{selected}}
                    style={[styles.option, selected && styles.selected]}
                    onPress={() => choose(column, option.value)}>
                    <Text
                      numberOfLines={1}
                      style={[
                        styles.optionText,
                        selected && styles.selectedText,
                      ]}>
                      {option.label}
                    </Text>
                  </Pressable>
                );
              })}
            </ScrollView>
          ))}
        </View>
      </View>
    </Overlay>
  );
}

const VISIBLE_ROWS = 5;
const CENTRE_ROW = Math.floor(VISIBLE_ROWS / 2);

const styles = StyleSheet.create({
  backdrop: {backgroundColor: 'rgba(0, 0, 0, 0.4)'},
  sheet: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 0,
    backgroundColor: Background.default,
  },
  bar: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    paddingHorizontal: Horizontal.spacing.large,
    paddingVertical: Vertical.spacing.medium,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: Border.defaultColor,
  },
  dismiss: {color: Color.caption, fontSize: Font.size.heading},
  ok: {color: primary, fontSize: Font.size.heading},
  columns: {flexDirection: 'row', height: ListStyles.item.height * VISIBLE_ROWS},
  column: {flex: 1},
  option: {
    height: ListStyles.item.height,
    alignItems: 'center',
    justifyContent: 'center',
    paddingHorizontal: Horizontal.spacing.small,
  },
  selected: {backgroundColor: Background.section},
  optionText: {color: Color.paragraph, fontSize: Font.size.subhead},
  selectedText: {color: primary},
});
