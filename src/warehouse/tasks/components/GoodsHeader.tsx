import React, {type ReactNode} from 'react';
import {StyleSheet, Text, View} from 'react-native';
import type {ImageRecord} from '../../../common/attachments/AttachmentRecord';
import {InventoryImage} from '../../../common/attachments/InventoryImage';
import {
  Background,
  Color,
  Font,
  Horizontal,
  Vertical,
} from '../../../core/theme/Theme';

export interface GoodsFields {
  inventoryCode?: string;
  inventoryName?: string;
  inventorySpec?: string;
  attributeName?: string;
  invImages?: ImageRecord[];
  [field: string]: unknown;
}

/** Code, name, spec and attribute, joined by single blanks; missing parts leave no gap. */
export const goodsText = (goods: GoodsFields | undefined) =>
  [
    goods?.inventoryCode,
    goods?.inventoryName,
    goods?.inventorySpec,
    goods?.attributeName,
  ]
    .filter(part => part !== undefined && part !== null && part !== '')
    .join(' ');

export type GoodsHeaderProps = {
  goods: GoodsFields | undefined;
  /** a tap on the picture, with the goods pictures */
  onImages?: (images: ImageRecord[]) => void;
  /** lines under the goods text, beside the picture */
  children?: ReactNode;
};

/** The goods picture with its description beside it. */
export function GoodsHeader({goods, onImages, children}: GoodsHeaderProps) {
  return (
    <View style={styles.box}>
      <InventoryImage invImages={goods?.invImages} onClick={onImages} />
      <View style={styles.text}>
        <Text style={styles.title}>{goodsText(goods)}</Text>
        {children}
      </View>
    </View>
  );
}

/** A caption line under the goods text; wrapping unless it is held to a number of lines. */
export function GoodsLine({
  children,
  numberOfLines,
}: {
  children: ReactNode;
  numberOfLines?: number;
}) {
  return (
    <Text style={styles.line} numberOfLines={numberOfLines}>
      {children}
    </Text>
  );
}

const styles = StyleSheet.create({
  box: {
    flexDirection: 'row',
    backgroundColor: Background.default,
    paddingHorizontal: Horizontal.spacing.large,
    paddingVertical: Vertical.spacing.medium,
  },
  text: {flex: 1, marginLeft: Horizontal.spacing.medium},
  title: {fontSize: Font.size.default, color: Color.default},
  line: {
    fontSize: Font.size.captionSmall,
    color: Color.caption,
    marginTop: Vertical.spacing.extraSmall,
  },
});
