/*
 * Renders one scan-edit screen, whose wording and limits depend on the kind it is given. State and
 * actions come from the useScanEdit hook; the components here hold none of their own. Data runs
 * down from the hook's dataList through a card per task line to an input per storage entry. An
 * edit runs back up as text, gaining its row index in the card and its line index in the list
 * before it reaches updateQuantity. Caps, entries and the over-cap test come from the
 * scanEditLines helpers.
 */
import {useNavigation} from '@react-navigation/native';
import React, {useLayoutEffect} from 'react';
import {StyleSheet, Text, View} from 'react-native';
import {SeparatorComponent} from '../../common/widgets/SeparatorComponent';
import {
  Background,
  Color,
  Font,
  Horizontal,
  Vertical,
} from '../../core/theme/Theme';
import {DecimalMath} from '../../core/utils/DecimalMath';
import {labelled, withUnit} from '../tasks/components/InfoRows';
import {NumberInputItem} from '../tasks/components/NumberInputItem';
import {TaskDetailBody} from '../tasks/components/TaskDetailBody';
import {TaskHandleMessage} from '../tasks/components/TaskHandleMessage';
import {lineStyles} from '../tasks/components/lineStyles';
import {isBooked} from '../tasks/saveResults';
import type {StorageAllocation, TaskLine} from '../tasks/types';
import type {ScanEditKind} from './batchAllotment';
import type {ScanEditParams} from '../tasks/batchScanTypes';
import {IssueHeaderFields} from './components/IssueHeaderFields';
import {NoAuthRow} from './components/NoAuthRow';
import {OutboundGoodsBlock} from './components/OutboundGoodsBlock';
import {scanHeaderRight} from '../tasks/components/ScanHeaderIcon';
import type {ScanEditTexts} from './scanEditKinds';
import {capOf, entriesOf, totalOver} from './scanEditLines';
import {useScanEdit} from './scanEditState';
import {lineCardStyles} from './components/lineCardStyles';

/**
 * Only undefined and null become empty text, so a quantity of 0 still shows as "0".
 */
const show = (value: unknown) =>
  value === undefined || value === null ? '' : String(value);

/**
 * Goes through show, so 0 counts as filled while an empty string, null and undefined do not.
 */
const filled = (value: unknown) => show(value) !== '';

/**
 * The input is controlled: it shows entry.inputQty and hands each change to the parent, so a
 * correction appears only once the hook has put it into the line. Its danger look follows the
 * entry's hasMany flag, which is worked out when the quantity changes, not here.
 */
function StorageRow({
  entry,
  line,
  texts,
  editable,
  onChange,
}: {
  entry: StorageAllocation;
  line: TaskLine;
  texts: ScanEditTexts;
  editable: boolean;
  /**
   * Gets the raw text, which may be empty; the card adds the row index.
   */
  onChange: (text: string) => void;
}) {
  // A usable stock of 0 or less leaves the stock label with nothing after it instead of showing a
  // zero.
  const stock = DecimalMath.gt(entry.usableStockQty, 0)
    ? withUnit(entry.usableStockQty, line.unitName)
    : '';
  return (
    <View testID="storage-row">
      <View style={styles.storage}>
        {filled(entry.storageName) ? (
          <Text style={styles.caption}>
            {labelled('储位', entry.storageName)}
          </Text>
        ) : null}
        {filled(entry.batchNo) ? (
          <Text style={styles.caption}>{labelled('批次', entry.batchNo)}</Text>
        ) : null}
        <Text style={styles.caption}>{`${texts.stockLabel}${stock}`}</Text>
      </View>
      <NumberInputItem
        style={lineStyles.field}
        labelNumber={5}
        placeholder={texts.inputPlaceholder}
        value={show(entry.inputQty)}
        unitName={line.unitName}
        clear
        danger={entry.hasMany === true}
        editable={editable}
        onChange={onChange}>
        {texts.inputLabel ?? show(line.businessTypeName)}
      </NumberInputItem>
      <SeparatorComponent />
    </View>
  );
}

/**
 * Entries appear only when auth is exactly true; a line with auth missing gets the NoAuthRow as
 * well. Inputs are open only while the screen allows editing and this line is not yet booked.
 */
function ScanEditLine({
  kind,
  texts,
  line,
  editable,
  onChangeRow,
  onImages,
  onPreviewStock,
}: {
  kind: ScanEditKind;
  texts: ScanEditTexts;
  line: TaskLine;
  editable: boolean;
  /**
   * The row is a position in entriesOf for this kind, so entries must not be filtered or sorted
   * before they are mapped.
   */
  onChangeRow: (row: number, text: string) => void;
  onImages: () => void;
  onPreviewStock: () => void;
}) {
  const unit = show(line.unitName);
  // Which field is the cap depends on the kind. The same kind goes to totalOver below, so the
  // figure shown and the red total rest on one choice.
  const cap = show(capOf(kind, line));
  return (
    <View
      style={lineCardStyles.card}
      testID={`scan-edit-line-${show(line.recordId)}`}>
      <OutboundGoodsBlock
        line={line}
        onImages={onImages}
        onPreviewStock={onPreviewStock}
        rows={[]}
      />
      <View style={styles.quantities}>
        <Text style={styles.cell}>
          {texts.capLabel + (texts.capWithUnit ? `${cap} ${unit}` : cap)}
        </Text>
        <Text style={[styles.cell, totalOver(kind, line) ? styles.over : null]}>
          {`${texts.totalLabel}${show(line.totalInputQty)} ${unit}`}
        </Text>
      </View>
      <TaskHandleMessage data={line} />
      {line.auth === true ? (
        entriesOf(kind, line).map((entry, row) => (
          <StorageRow
            key={row}
            entry={entry}
            line={line}
            texts={texts}
            // A booked line's rows are sent no more.
            editable={editable && !isBooked(line)}
            onChange={text => onChangeRow(row, text)}
          />
        ))
      ) : (
        <NoAuthRow />
      )}
    </View>
  );
}

/**
 * A scan-edit screen: the stock of the scanned code shared out over the task lines, each line with
 * one row per storage position and batch, corrected by hand and saved, or kept for the next scan.
 */
export function ScanEditDetail({
  kind,
  params,
}: {
  kind: ScanEditKind;
  /**
   * May be undefined; it is passed to the hook as it comes.
   */
  params: ScanEditParams | undefined;
}) {
  const navigation = useNavigation();
  // The one source of lines, flags and actions for the screen. Lookup and save both lock the
  // inputs and show the button as loading.
  const scan = useScanEdit(kind, params);
  const {texts} = scan;

  // A layout effect sets the header action before the screen is painted. It runs again when
  // toScanning changes, so the icon does not go on calling an outdated function.
  useLayoutEffect(() => {
    navigation.setOptions({headerRight: scanHeaderRight(scan.toScanning)});
  }, [navigation, scan.toScanning]);

  // The index given to renderLine must be the line's position in dataList, because updateQuantity
  // finds the line by it. A line without a recordId uses that index as its key too.
  return (
    <TaskDetailBody
      lines={scan.dataList}
      isLoading={scan.lookingUp}
      emptyText="暂无数据"
      header={texts.withPictures ? <IssueHeaderFields {...scan.issue} /> : null}
      keyOf={(line, index) => show(line.recordId ?? index)}
      renderLine={(line, index) => (
        <ScanEditLine
          kind={kind}
          texts={texts}
          line={line}
          // Rows wait for the lookup, whose pass rebuilds them from the task lines, and for a save's
          // results.
          editable={!scan.lookingUp && !scan.saving}
          onChangeRow={(row, text) => scan.updateQuantity(index, row, text)}
          onImages={() => scan.openImages(line)}
          onPreviewStock={() => scan.previewStock(line)}
        />
      )}
      buttonTitle={texts.button}
      buttonLoading={scan.saving || scan.lookingUp}
      buttonDisabled={scan.saveDisabled}
      onPress={scan.confirm}
    />
  );
}

/**
 * The two cells share the row's width equally through flex 1. The over style holds just a colour
 * and must come after cell in the style array, since the later entry wins.
 */
const styles = StyleSheet.create({
  quantities: {
    flexDirection: 'row',
    backgroundColor: Background.default,
    paddingHorizontal: Horizontal.spacing.large,
    paddingVertical: Vertical.spacing.small,
  },
  cell: {flex: 1, fontSize: Font.size.captionSmall, color: Color.caption},
  over: {color: Color.danger},
  storage: {
    backgroundColor: Background.default,
    paddingHorizontal: Horizontal.spacing.large,
    paddingTop: Vertical.spacing.small,
  },
  caption: {fontSize: Font.size.captionSmall, color: Color.caption},
});
