/*
 * Shows a stock take's start date as a list item and lets the user change it in a column picker.
 * The parent owns the date: the field keeps only whether the picker is open, and a confirmed day
 * is seen here once the parent passes it back as `value`.
 */
import React, {useMemo, useState} from 'react';
import {StyleSheet, View} from 'react-native';
import {ListItem} from '../../../common/widgets/ListItem';
import {Vertical} from '../../../core/theme/Theme';
import {ColumnPickerModal} from '../../tasks/components/ColumnPickerModal';
import {
  dateColumns,
  dateText,
  dateValues,
  todayText,
} from '../../tasks/pickerColumns';

const EARLIEST_START = '1990-01-01';
const LATEST_START = '2099-06-01';

/** "盘点开始日期：" with its date field; a chosen day goes to `onChange` as "YYYY-MM-DD". */
export function StartDateField({
  value,
  onChange,
}: {
  value: string | undefined;
  onChange: (date: string) => void;
}) {
  const [open, setOpen] = useState(false);
  // Both bounds are constants, so one result serves all renders.
  const columnsOf = useMemo(
    () => dateColumns(EARLIEST_START, LATEST_START),
    [],
  );
  // Empty text makes the item show its prompt and the picker start from today.
  const shown = value ? String(value) : '';
  return (
    <View style={styles.gap}>
      <ListItem
        testID="take-start-date"
        extra={shown || '开始日期'}
        onPress={() => setOpen(true)}>
        盘点开始日期：
      </ListItem>
      <ColumnPickerModal
        visible={open}
        columnsOf={columnsOf}
        value={dateValues(shown || todayText())}
        onDismiss={() => setOpen(false)}
        onOk={values => {
          setOpen(false);
          onChange(dateText(values));
        }}
        testID="start-date-picker"
      />
    </View>
  );
}

const styles = StyleSheet.create({
  gap: {marginTop: Vertical.spacing.medium},
});
