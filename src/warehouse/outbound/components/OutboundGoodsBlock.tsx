/*
 * Renders the upper part of an outbound line's card: the goods header with a link to the stock
 * preview, then one table of label and value rows. The company and document rows come first, an
 * optional remark next and the caller's quantity rows last, so a card supplies only its own
 * quantities. It keeps no state; taps go out through the two callbacks.
 */
import React from 'react';
import {StyleSheet, View} from 'react-native';
import type {ImageRecord} from '../../../common/attachments/AttachmentRecord';
import {TextLink} from '../../../common/widgets/TextLink';
import {Font} from '../../../core/theme/Theme';
import {GoodsHeader} from '../../tasks/components/GoodsHeader';
import {InfoRows, labelled, type InfoRow} from '../../tasks/components/InfoRows';
import type {TaskLine} from '../../tasks/types';

export type OutboundGoodsBlockProps = {
  line: TaskLine;
  onImages: (images: ImageRecord[]) => void;
  onPreviewStock: () => void;
  /** the line's own quantity rows, under the document rows */
  rows: readonly InfoRow[];
};

/** The goods of an outbound task line, its stock link, its document and its quantities. */
export function OutboundGoodsBlock({
  line,
  onImages,
  onPreviewStock,
  rows,
}: OutboundGoodsBlockProps) {
  // Nested arrays because the result is spread among the rows: either one row with one cell or no
  // row at all, so an empty or non-string remark leaves no blank line.
  const remark =
    typeof line.sourceRemark === 'string' && line.sourceRemark !== ''
      ? [[labelled('备注', line.sourceRemark)]]
      : [];
  return (
    <View>
      <GoodsHeader goods={line} onImages={onImages}>
        <TextLink
          text="查看储位库存"
          style={styles.link}
          onPress={onPreviewStock}
        />
      </GoodsHeader>
      <InfoRows
        rows={[
          [labelled(line.companyLabel, line.companyName)],
          [labelled(line.businessDocNoLabel, line.businessDocNo)],
          ...remark,
          ...rows,
        ]}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  link: {fontSize: Font.size.captionSmall, marginTop: 4},
});
