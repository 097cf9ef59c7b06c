/*
 * Builds the head of a stock-take task: caption lines drawn from the document, a block that
 * renders them, and a field for the start date. The lines are worked out as plain strings apart
 * from rendering, so the result of `takeHeaderLines` can go straight into `TakeInfoLines`. The
 * date field holds only its picker's open state, while the date itself belongs to the parent.
 */
import React, {useMemo, useState} from 'react';
import {StyleSheet, Text, View} from 'react-native';
import {ListItem} from '../../../common/widgets/ListItem';
import {
  Background,
  Color,
  Font,
  Horizontal,
  Vertical,
} from '../../../core/theme/Theme';
import {ColumnPickerModal} from '../../components/ColumnPickerModal';
import {labelled} from '../../components/InfoRows';
import {dateColumns, dateText, dateValues} from '../../pickerColumns';
import type {TakeDocument} from '../types';

const EARLIEST_START = '1990-01-01';
const LATEST_START = '2099-06-01';

/**
 * Unlike a truthiness test, this lets 0 and false through as values.
 */
const isShown = (value: unknown) =>
  value !== undefined && value !== null && value !== '';

/** The plan lines of a stock-take task; the scope and plan lines only when they have a value. */
export function takeHeaderLines(document: TakeDocument | undefined): string[] {
  // These two lines and the two pushed last do not depend on a value, so an undefined document
  // still gives four lines.
  const lines = [
    labelled('计划盘点日期', document?.planDate),
    labelled('盘点计划类型', document?.planTypeName),
  ];
  if (isShown(document?.subTypeNames)) {
    // The caption comes from the document as well: planTypeLabelName '仓库' with subTypeNames '成品仓'
    // reads "仓库：成品仓".
    lines.push(labelled(document?.planTypeLabelName, document?.subTypeNames));
  }
  if (isShown(document?.planDocNo)) {
    lines.push(labelled('盘点计划单', document?.planDocNo));
  }
  lines.push(
    labelled('发起人', document?.createName),
    labelled('发起时间', document?.createTime),
  );
  return lines;
}

const today = () => {
  // Takes the local calendar day, not the UTC one. Months count from 0, so 5 March gives 2 + 1,
  // padded to "03".
  const now = new Date();
  const pad = (value: number) => String(value).padStart(2, '0');
  return `${now.getFullYear()}-${pad(now.getMonth() + 1)}-${pad(now.getDate())}`;
};

/** Caption lines over a white block. */
export function TakeInfoLines({lines}: {lines: readonly string[]}) {
  return (
    <View style={styles.box}>
      {lines.map((line, index) => (
        <Text key={index} style={styles.line}>
          {line}
        </Text>
      ))}
    </View>
  );
}

/** "盘点开始日期：" with its date field; a chosen day goes to `onChange` as "YYYY-MM-DD". */
export function StartDateField({
  value,
  onChange,
}: {
  value: string | undefined;
  onChange: (date: string) => void;
}) {
  const [open, setOpen] = useState(false);
  const columnsOf = useMemo(
    () => dateColumns(EARLIEST_START, LATEST_START),
    [],
  );
  // An empty result makes the item show its prompt and the picker start from today.
  const shown = isShown(value) ? String(value) : '';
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
        value={dateValues(shown || today())}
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
  box: {
    backgroundColor: Background.default,
    paddingHorizontal: Horizontal.spacing.large,
    paddingVertical: Vertical.spacing.small,
  },
  line: {
    fontSize: Font.size.default,
    color: Color.paragraph,
    marginTop: Vertical.spacing.extraSmall,
  },
  gap: {marginTop: Vertical.spacing.medium},
});
