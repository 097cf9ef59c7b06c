/*
 * Keeps the filter rows from the route in local state, lets the user edit them, and hands them
 * back through `filterCallback` once confirmed. Each edit runs through a rule function that turns
 * the current rows into the next list, so `dataList` is the single source for rendering and for
 * the result. Date rows share one picker, and `datePicking` tells which row and which end it is
 * open for. Other shown rows open a reference screen, whose answer comes back through
 * `referCallBack` and lands in the row remembered by `curHandleItem`.
 */
import React, {useMemo, useRef, useState} from 'react';
import {Pressable, ScrollView, StyleSheet, Text, View} from 'react-native';
import {Button} from '../../../common/widgets/Button';
import {ListItem} from '../../../common/widgets/ListItem';
import {SafeAreaView} from '../../../common/widgets/SafeAreaView';
import {Alert} from '../../../core/overlay/Alert';
import {returnWithResult} from '../../../core/routes/navigateByName';
import type {ScreenProps} from '../../../core/routes/ScreenProps';
import {Icon} from '../../../core/theme/Icon';
import {
  Background,
  Border,
  Color,
  Font,
  Horizontal,
  Vertical,
  primary,
} from '../../../core/theme/Theme';
import {ColumnPickerModal} from '../components/ColumnPickerModal';
import {
  DATE_RANGE,
  applyDate,
  applyReferRecord,
  createFilterResult,
  datesOf,
  isRowShown,
  referTarget,
  resetFilterRows,
  withEmptyValues,
} from '../filterRules';
import {dateColumns, dateText, dateValues, todayText} from '../pickerColumns';
import type {FilterItem, ReferRecord} from '../types';

/**
 * Both bounds must stay in zero-padded year-month-day form, because `today` compares them as plain
 * text.
 */
export const EARLIEST_DATE = '2016-05-01';
export const LATEST_DATE = '2050-06-01';

type DateEnd = 'beginDate' | 'endDate';

/**
 * Brings the current day into the selectable span. The text comparison follows calendar order as
 * long as `todayText` has the same form as the bounds: 2015-12-31 becomes 2016-05-01, 2051-01-01
 * becomes 2050-06-01, and either bound passes unchanged.
 */
function today(): string {
  const date = todayText();
  return date < EARLIEST_DATE
    ? EARLIEST_DATE
    : date > LATEST_DATE
      ? LATEST_DATE
      : date;
}

/** "筛选": the list's filter rows, picked through the reference pickers, with date ranges. */
export function FilterView({navigation, route}: ScreenProps<'FilterView'>) {
  const {filterConfigData, filterCallback, customerNameHide, supplierNameHide} =
    route.params;
  // The initializer runs on the first render only, so later renders cannot overwrite edits with
  // the route's rows. Anything but an array starts as an empty list.
  const [dataList, setDataList] = useState<FilterItem[]>(() =>
    withEmptyValues(Array.isArray(filterConfigData) ? filterConfigData : []),
  );
  // A ref, because the key is only read when an answer arrives and changing it needs no render.
  const curHandleItem = useRef<string | undefined>(undefined);
  const [datePicking, setDatePicking] = useState<
    {dataKey: string; end: DateEnd} | undefined
  >();
  const columnsOfDate = useMemo(
    () => dateColumns(EARLIEST_DATE, LATEST_DATE),
    [],
  );

  // Runs later, from the reference screen, and may belong to an older render; the updater form
  // makes it work on the rows as they are then. Without a remembered key the record is dropped.
  const referCallBack = (record: ReferRecord) => {
    const dataKey = curHandleItem.current;
    if (dataKey !== undefined) {
      setDataList(rows => applyReferRecord(rows, dataKey, record));
    }
  };

  // The key has to be stored before navigating, since the answer carries a record but no row. Rows
  // without a target ignore the tap.
  const toRefer = (row: FilterItem) => {
    const target = referTarget(row, {customerNameHide, supplierNameHide});
    if (!target) {
      return;
    }
    curHandleItem.current = row.dataKey;
    navigation.navigate(target.route, {...target.params, referCallBack});
  };

  // On an error the screen stays open with all edits kept. On success the caller gets the rows as
  // well as the result, under the same name this screen reads them from.
  const filterBeSure = () => {
    const built = createFilterResult(dataList);
    if ('error' in built) {
      Alert.alert('提示', built.error, [{text: '确定'}]);
      return;
    }
    returnWithResult(navigation, filterCallback, {
      filterResult: built.result,
      filterConfigData: dataList,
    });
  };

  // Closing first loses nothing: `picking` still holds the row and end from this render when the
  // updater runs.
  const pickedDate = (values: string[]) => {
    const picking = datePicking;
    setDatePicking(undefined);
    if (picking) {
      setDataList(rows =>
        applyDate(rows, picking.dataKey, picking.end, dateText(values)),
      );
    }
  };

  // An end without a date opens at today, clamped to the span, even if the other end is set. This
  // only positions the picker; the row stays empty until the user confirms.
  const datePickerValue = () => {
    const row = dataList.find(entry => entry.dataKey === datePicking?.dataKey);
    const current = row && datePicking ? datesOf(row)[datePicking.end] : '';
    return dateValues(current || today());
  };

  const renderDateField = (row: FilterItem, end: DateEnd) => {
    const value = datesOf(row)[end];
    return (
      <Pressable
        testID={`filter-${row.dataKey}-${end}`}
        accessibilityRole="button"
        style={styles.dateField}
        onPress={() => setDatePicking({dataKey: row.dataKey, end})}>
        <Text style={[styles.dateText, !value && styles.placeholder]}>
          {value || (end === 'beginDate' ? '开始日期' : '结束日期')}
        </Text>
        <Icon name="date" size={16} color={primary} />
      </Pressable>
    );
  };

  const renderRow = (row: FilterItem) => {
    // The check receives the whole list, so a row's visibility can depend on other rows. A hidden
    // row is only left undrawn: it stays in `dataList` and is still passed to
    // `createFilterResult`.
    if (!isRowShown(row, dataList)) {
      return null;
    }
    if (row.type === DATE_RANGE) {
      return (
        <View key={row.dataKey} style={styles.dateRow}>
          <Text style={styles.title}>{row.title}</Text>
          <View style={styles.dates}>
            {renderDateField(row, 'beginDate')}
            <Text style={styles.dash}>-</Text>
            {renderDateField(row, 'endDate')}
          </View>
        </View>
      );
    }
    // `data` may be missing or have no name, in which case the right side stays blank.
    return (
      <ListItem
        key={row.dataKey}
        testID={`filter-${row.dataKey}`}
        separator
        arrow="horizontal"
        extra={(row.data as ReferRecord | undefined)?.name ?? ''}
        onPress={() => toRefer(row)}>
        {row.title}
      </ListItem>
    );
  };

  // Resetting changes only the local rows; the caller learns of it when the user confirms. While
  // the picker is closed it gets an empty value, so no row is looked up.
  return (
    <SafeAreaView hasBottomEdge>
      <ScrollView style={styles.rows}>{dataList.map(renderRow)}</ScrollView>
      <View style={styles.buttons}>
        <Button
          style={styles.button}
          onPress={() => setDataList(rows => resetFilterRows(rows))}>
          重置
        </Button>
        <Button style={styles.button} type="primary" onPress={filterBeSure}>
          确定
        </Button>
      </View>
      <ColumnPickerModal
        testID="date-picker"
        visible={datePicking !== undefined}
        columnsOf={columnsOfDate}
        value={datePicking ? datePickerValue() : []}
        onOk={pickedDate}
        onDismiss={() => setDatePicking(undefined)}
      />
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  rows: {flex: 1},
  dateRow: {
    backgroundColor: Background.default,
    paddingHorizontal: Horizontal.spacing.large,
    paddingVertical: Vertical.spacing.medium,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: Border.defaultColor,
  },
  title: {fontSize: Font.size.heading, color: Color.default},
  dates: {
    flexDirection: 'row',
    alignItems: 'center',
    marginTop: Vertical.spacing.small,
  },
  dateField: {
    flex: 1,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: Horizontal.spacing.medium,
    paddingVertical: Vertical.spacing.small,
    borderWidth: StyleSheet.hairlineWidth,
    borderColor: Border.defaultColor,
  },
  dateText: {fontSize: Font.size.default, color: Color.default},
  placeholder: {color: Color.placeholder},
  dash: {marginHorizontal: Horizontal.spacing.small, color: Color.caption},
  buttons: {
    flexDirection: 'row',
    paddingHorizontal: Horizontal.spacing.large,
    paddingVertical: Vertical.spacing.medium,
  },
  button: {flex: 1, marginHorizontal: Horizontal.spacing.small},
});
