/*
 * Draws the form for one inspection line and holds no state: what is shown comes from `line`, and
 * what is typed or tapped leaves through a callback, so the owner must pass a changed line back
 * before the card shows it. Whether the line has a sampling plan decides its shape. With a plan
 * the sample size is read-only text and the bad count of the sample is typed; without one the
 * sample size is typed and that count is not asked.
 */
import React from 'react';
import {View} from 'react-native';
import {AttachmentComponent} from '../../../common/attachments/AttachmentComponent';
import type {AttachmentRecord} from '../../../common/attachments/AttachmentRecord';
import {ListItem} from '../../../common/widgets/ListItem';
import {RemarkItem} from '../../../common/widgets/RemarkItem';
import {badReasonsText} from '../badReasons';
import {hasPlan, samplingText} from '../qcLines';
import {BAD_SOURCE_TYPES, type QcTaskLine} from '../qcTypes';
import {InfoRows, labelled, withUnit} from '../../tasks/components/InfoRows';
import {NumberInputItem} from '../../tasks/components/NumberInputItem';
import {lineStyles} from '../../tasks/components/lineStyles';

export type QcLineCardProps = {
  /**
   * Quantities are shown as the line holds them. The card never works out good from bad or the
   * reverse, so both must already agree when the line arrives.
   */
  line: QcTaskLine;
  /** "本次品检" may be typed (a locked line only while batches are not managed) */
  inspectable: boolean;
  /**
   * Takes a partial line, to be merged by the owner. The card sends `drawQty` and `remark` this
   * way, one field at a time; the other quantities have callbacks of their own.
   */
  onChange: (fields: Partial<QcTaskLine>) => void;
  onInspect: (quantity: string) => void;
  /**
   * Reached only on a line with a plan, since the field for the sample's bad count is not drawn
   * otherwise.
   */
  onSampleBadCount: (count: string) => void;
  onGood: (quantity: string) => void;
  onBad: (quantity: string) => void;
  /**
   * Reached only while `oscReturnMateriel` is set, because the row for the responsible party is
   * hidden without it.
   */
  onPickParty: () => void;
  onPickReasons: () => void;
  onPickPictures: () => void;
};

/**
 * Tests for null and undefined instead of falsiness, so a quantity of 0 shows as "0" and only a
 * missing value leaves the field empty.
 */
const text = (value: unknown) =>
  value === undefined || value === null ? '' : String(value);

/** One inspection line: what was sent and waits, and the results of this inspection. */
export function QcLineCard({
  line,
  inspectable,
  onChange,
  onInspect,
  onSampleBadCount,
  onGood,
  onBad,
  onPickParty,
  onPickReasons,
  onPickPictures,
}: QcLineCardProps) {
  const unit = line.unitName;
  // Decides two places below, the sample size row and the sample's bad count, which must switch
  // together.
  const planned = hasPlan(line);
  // The match is strict, so a `badSourceType` of another type or outside the list finds nothing
  // and the row falls back to its prompt to choose.
  const party = BAD_SOURCE_TYPES.find(
    kind => kind.value === line.badSourceType,
  );
  // The test id carries the record id, which tells the cards of a list apart. `line.lock` closes
  // the sample, good and bad quantities, while the inspected quantity follows `inspectable` alone;
  // the pickers and the remark stay open on a locked line.
  return (
    <View style={lineStyles.card} testID={`qc-line-${line.recordId}`}>
      <InfoRows
        rows={[
          [labelled('收货单号', line.businessDocNo)],
          [
            labelled(
              '业务类型',
              `${text(line.qcTypeName)}${line.isRepair ? '(返修)' : ''}`,
            ),
            labelled('提供方', line.companyName),
          ],
          [
            labelled('送检', withUnit(line.quantity, unit)),
            labelled('待检', withUnit(line.canQty, unit)),
          ],
        ]}
      />
      {planned ? (
        <ListItem disabled wrap extra={samplingText(line.aql)}>
          抽检数量
        </ListItem>
      ) : (
        <NumberInputItem
          style={lineStyles.field}
          labelNumber={5}
          placeholder="请输入抽检数量"
          value={text(line.drawQty)}
          unitName={unit}
          editable={!line.lock}
          onChange={drawQty => onChange({drawQty})}>
          抽检数量
        </NumberInputItem>
      )}
      <NumberInputItem
        style={lineStyles.field}
        labelNumber={5}
        placeholder="请输入品检数量"
        value={line.inputQty}
        unitName={unit}
        editable={inspectable}
        onChange={onInspect}>
        本次品检
      </NumberInputItem>
      {planned ? (
        <NumberInputItem
          style={lineStyles.field}
          labelNumber={5}
          placeholder="请输入抽检出来的不良品数量"
          value={line.checkBadNum}
          unitName={unit}
          editable={!line.lock}
          onChange={onSampleBadCount}>
          抽检不良品
        </NumberInputItem>
      ) : null}
      <NumberInputItem
        style={lineStyles.field}
        labelNumber={5}
        placeholder="请输入良品数量"
        value={line.goodQty}
        unitName={unit}
        editable={!line.lock}
        onChange={onGood}>
        良品
      </NumberInputItem>
      <NumberInputItem
        style={lineStyles.field}
        labelNumber={5}
        placeholder="请输入不良品数量"
        value={line.badQty}
        unitName={unit}
        editable={!line.lock}
        onChange={onBad}>
        不良品
      </NumberInputItem>
      {line.oscReturnMateriel ? (
        <ListItem
          arrow="horizontal"
          testID="bad-source-type"
          extra={party?.label ?? '请选择不良原因责任方'}
          onPress={onPickParty}>
          不良原因责任方
        </ListItem>
      ) : null}
      <ListItem
        arrow="horizontal"
        wrap
        testID="bad-reasons"
        extra={badReasonsText(line.badReasons)}
        onPress={onPickReasons}>
        不良原因
      </ListItem>
      <AttachmentComponent
        title="品检图片"
        attachments={(line.attVos ?? []) as unknown as AttachmentRecord[]}
        editMode
        isOpenImagePicker
        titleInfo="请选择品检图片"
        onPress={onPickPictures}
      />
      <RemarkItem
        title="品检备注"
        editable
        flexRow
        last
        value={line.remark}
        onChange={remark => onChange({remark})}
      />
    </View>
  );
}
