import React, {type ReactNode} from 'react';
import {StyleSheet, Text, View} from 'react-native';
import type {ImageRecord} from '../../common/attachments/AttachmentRecord';
import {InventoryImage} from '../../common/attachments/InventoryImage';
import {recordsIn} from '../../common/replyData';
import {
  Background,
  Color,
  DetailView,
  Font,
  Horizontal,
  Vertical,
} from '../../core/theme/Theme';

/** A header line: the label, then its value on the same line. */
export function LabelRow({
  label,
  children,
}: {
  label: string;
  children?: ReactNode;
}) {
  return (
    <View style={styles.labelRow}>
      <Text style={styles.label}>{label}</Text>
      <View style={styles.value}>
        {typeof children === 'string' || typeof children === 'number' ? (
          <Text style={styles.valueText}>{children}</Text>
        ) : (
          children
        )}
      </View>
    </View>
  );
}

/** A small grey line of a goods block, wrapping; red for rejections and change reasons. */
export function CaptionLine({
  children,
  danger = false,
}: {
  children?: ReactNode;
  danger?: boolean;
}) {
  return (
    <Text style={[styles.caption, danger && styles.danger]}>{children}</Text>
  );
}

export type GoodsBlockProps = {
  /** the goods pictures; the placeholder picture without any */
  images?: ImageRecord[] | null;
  /** opens the pictures; the thumbnail cannot be tapped without pictures */
  onImages?: (images: ImageRecord[]) => void;
  /** the goods lines beside the picture */
  goods: string[];
  /** the line's values under the goods */
  children?: ReactNode;
};

/** One goods line of a detail: the picture on the left, the goods and the line's values beside it. */
export function GoodsBlock({
  images,
  onImages,
  goods,
  children,
}: GoodsBlockProps) {
  return (
    <View style={DetailView.listImageContent}>
      <InventoryImage
        invImages={recordsIn<ImageRecord>(images)}
        onClick={onImages}
      />
      <View style={DetailView.itemRightContent}>
        {goods.map((line, index) => (
          <Text key={index} style={styles.goods}>
            {line}
          </Text>
        ))}
        {children}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  labelRow: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: Background.default,
    paddingHorizontal: Horizontal.spacing.large,
    paddingVertical: Vertical.spacing.small,
  },
  label: {fontSize: Font.size.note, color: Color.paragraph},
  value: {flex: 1, flexDirection: 'row', flexWrap: 'wrap'},
  valueText: {fontSize: Font.size.note, color: Color.paragraph},
  caption: {
    color: Color.caption,
    fontSize: Font.size.captionSmall,
    marginTop: Vertical.spacing.extraSmall,
  },
  danger: {color: Color.danger},
  goods: {fontSize: Font.size.default, color: Color.default},
});
