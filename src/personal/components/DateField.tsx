/*
 * Shows a day as text and, on a press, opens an overlay sheet with three scrolling columns to
 * change it. The sheet works on its own copy of the day: a tap replaces one part, the result is
 * clamped to the bounds, and the columns are worked out again from it. Confirming closes the sheet
 * and hands the day up as text, while cancelling or pressing above the sheet reports nothing. The
 * field keeps no value itself, so its text changes only when the parent passes a new one.
 */
import React, {useRef, useState} from 'react';
import {Pressable, ScrollView, StyleSheet, Text, View} from 'react-native';
import {showOverlay} from '../../core/overlay/Alert';
import {
  Background,
  Border,
  Color,
  Font,
  Horizontal,
  ListStyles,
  Vertical,
  primary,
} from '../../core/theme/Theme';
import {
  clampDay,
  columns,
  formatDay,
  initialDay,
  parseDay,
  type Day,
} from './datePicking';

export type DateFieldProps = {
  /** the chosen day, "YYYY-MM-DD"; empty when none */
  value: string;
  /**
   * Called only on confirm, with padded text such as "2027-03-04". Confirming without a tap
   * reports the day the sheet opened at, even if the field was empty.
   */
  onChange: (value: string) => void;
  placeholder?: string;
  /** earliest day that can be picked, "YYYY-MM-DD" */
  minDate: string;
  /** latest day that can be picked, "YYYY-MM-DD" */
  maxDate: string;
  testID?: string;
};

/**
 * The cell height, the height of the five visible rows and the scroll offset all use this number;
 * if they differed, the chosen row would not open in the middle.
 */
const ROW_HEIGHT = 40;

/**
 * One scrolling list of numbers. The values serve as keys, so they must be distinct. Scrolling
 * happens on layout, when the list has its size; a later tap moves the highlight and leaves the
 * list where it is.
 */
function Column({
  values,
  chosen,
  unit,
  onChoose,
}: {
  values: number[];
  chosen: number;
  unit: string;
  onChoose: (value: number) => void;
}) {
  const list = useRef<ScrollView>(null);
  // Opens with the chosen value in the middle of the five rows shown.
  const showChosen = () => {
    // A value not in the list counts as index 0. Two rows belong above the chosen one: index 7
    // scrolls to (7 - 2) * 40 = 200, showing indexes 5 to 9, while indexes 0 and 1 stay at the
    // top.
    const index = Math.max(0, values.indexOf(chosen));
    list.current?.scrollTo({
      y: Math.max(0, index - 2) * ROW_HEIGHT,
      animated: false,
    });
  };
  return (
    <ScrollView ref={list} style={styles.column} onLayout={showChosen}>
      {values.map(value => (
        <Pressable
          key={value}
          accessibilityRole="button"
          accessibilityState={{selected: value === chosen}}
          style={styles.cell}
          onPress={() => onChoose(value)}>
          <Text
            style={[styles.cellText, value === chosen && styles.chosenText]}>
            {`${value}${unit}`}
          </Text>
        </Pressable>
      ))}
    </ScrollView>
  );
}

function DateSheet({
  start,
  min,
  max,
  onCancel,
  onConfirm,
}: {
  start: Day;
  min: Day;
  max: Day;
  onCancel: () => void;
  onConfirm: (day: Day) => void;
}) {
  // The start day counts only when the sheet mounts; from then on this state is the day being
  // picked.
  const [chosen, setChosen] = useState(start);
  // Derived on each render instead of stored, so the months and days offered always match the
  // chosen year and month.
  const {years, months, days} = columns(chosen, min, max);
  // Replaces one part, then clamps the whole day. With 2027-01-31 chosen, tapping February gives
  // 2027-02-28, and tapping March after that gives 2027-03-28, as the 31 is not remembered. With a
  // minimum of 2016-05-01, going from 2017-01-15 to the year 2016 lands on 2016-05-01, so one tap
  // can move all three columns.
  const choose = (part: Partial<Day>) =>
    setChosen(current => clampDay({...current, ...part}, min, max));
  return (
    <View style={styles.backdrop} testID="date-picker">
      <Pressable style={styles.fill} onPress={onCancel} />
      <View style={styles.sheet}>
        <View style={styles.bar}>
          <Pressable accessibilityRole="button" onPress={onCancel}>
            <Text style={styles.cancel}>取消</Text>
          </Pressable>
          <Pressable
            accessibilityRole="button"
            onPress={() => onConfirm(chosen)}>
            <Text style={styles.confirm}>确定</Text>
          </Pressable>
        </View>
        <View style={styles.columns}>
          <Column
            values={years}
            chosen={chosen.year}
            unit="年"
            onChoose={year => choose({year})}
          />
          <Column
            values={months}
            chosen={chosen.month}
            unit="月"
            onChoose={month => choose({month})}
          />
          <Column
            values={days}
            chosen={chosen.day}
            unit="日"
            onChoose={day => choose({day})}
          />
        </View>
      </View>
    </View>
  );
}

/** A day picked from a sheet of year, month and day columns bounded by the two dates. */
export function DateField({
  value,
  onChange,
  placeholder,
  minDate,
  maxDate,
  testID,
}: DateFieldProps) {
  const open = () => {
    // Both bounds must be real days written "YYYY-MM-DD". parseDay gives undefined for other text,
    // and the ! only satisfies the type checker.
    const min = parseDay(minDate)!;
    const max = parseDay(maxDate)!;
    showOverlay(close => (
      <DateSheet
        start={initialDay(value, min, max)}
        min={min}
        max={max}
        onCancel={close}
        onConfirm={day => {
          // The sheet is told to close before the parent hears of the day, so whatever onChange
          // sets off comes after that.
          close();
          onChange(formatDay(day));
        }}
      />
    ));
  };
  return (
    <Pressable
      testID={testID}
      accessibilityRole="button"
      style={styles.field}
      onPress={open}>
      <Text style={value ? styles.value : styles.placeholder}>
        {value || placeholder}
      </Text>
    </Pressable>
  );
}

/**
 * In the sheet, fill takes the space above the panel, so a press there reaches its cancel handler;
 * the panel itself is only as tall as its bar and columns.
 */
const styles = StyleSheet.create({
  field: {
    flex: 1,
    minHeight: ListStyles.item.height,
    justifyContent: 'center',
    alignItems: 'flex-end',
  },
  value: {fontSize: Font.size.heading, color: Color.default},
  placeholder: {fontSize: Font.size.heading, color: Color.placeholder},
  backdrop: {
    ...StyleSheet.absoluteFill,
    backgroundColor: 'rgba(0,0,0,0.4)',
    justifyContent: 'flex-end',
  },
  fill: {flex: 1},
  sheet: {backgroundColor: Background.default},
  bar: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    paddingHorizontal: Horizontal.spacing.large,
    paddingVertical: Vertical.spacing.medium,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: Border.defaultColor,
  },
  cancel: {fontSize: Font.size.heading, color: Color.caption},
  confirm: {fontSize: Font.size.heading, color: primary},
  columns: {flexDirection: 'row', height: ROW_HEIGHT * 5},
  column: {flex: 1},
  cell: {height: ROW_HEIGHT, alignItems: 'center', justifyContent: 'center'},
  cellText: {fontSize: Font.size.caption, color: Color.caption},
  chosenText: {color: Color.default, fontWeight: '600'},
});
