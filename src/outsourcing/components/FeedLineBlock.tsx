/*
 * Renders one line of a feed document: the goods with their remark, supplier and creator, the feed
 * quantity with its reason, and on an editable line the reject controls. The reject state lives in
 * the line object, which the parent owns: edits leave through the callbacks and come back as a new
 * `line` prop.
 */
import React from 'react';
import {Text, View} from 'react-native';
import {NumberItem} from '../../common/widgets/NumberItem';
import type {FeedLine} from '../types';
import {cardStyles as s} from './cardStyles';
import {FigureRow} from '../../common/widgets/FigureRow';
import {GoodsLines} from './GoodsLines';
import {LineRejectEditor} from './LineRejectEditor';
import {shownText} from '../../common/shownText';

export type FeedLineBlockProps = {
  line: FeedLine;
  /** the pending tab: the line can be switched to reject, with a reason */
  editable: boolean;
  /**
   * Neither callback names the line, so the parent has to bind each one to the line it renders.
   */
  onToggleReject: () => void;
  onChangeReason: (text: string) => void;
};

/** One line of a feed document. */
export function FeedLineBlock({
  line,
  editable,
  onToggleReject,
  onChangeReason,
}: FeedLineBlockProps) {
  // While `editable` is false the reject fields are not shown at all, even when the line carries a
  // reject mark. The returned-material note is appended to the reason inside the same figure, so
  // it takes no cell of its own.
  return (
    <View style={s.card} testID="osc-feed-line">
      <View style={s.row}>
        <View style={s.main}>
          <GoodsLines goods={line.inventory} />
          {line.remark ? (
            <Text style={s.inactive}>{`备注：${shownText(line.remark)}`}</Text>
          ) : null}
        </View>
        <View style={s.sideColumn}>
          <Text style={s.small}>{shownText(line.supplier?.supplierName)}</Text>
          {line.createName ? (
            <Text style={s.small}>{shownText(line.createName)}</Text>
          ) : null}
          <Text style={s.small}>{shownText(line.createTime)}</Text>
        </View>
      </View>
      <FigureRow>
        <NumberItem title="补料数">{shownText(line.quantity)}</NumberItem>
        <NumberItem title="补料原因">
          {shownText(line.sourceType)}
          {line.returnMaterial ? <Text style={s.bold}>(包含退料)</Text> : null}
        </NumberItem>
      </FigureRow>
      {editable ? (
        <LineRejectEditor
          reject={line.reject}
          rejectRemark={line.rejectRemark}
          onToggleReject={onToggleReject}
          onChangeReason={onChangeReason}
        />
      ) : null}
    </View>
  );
}
