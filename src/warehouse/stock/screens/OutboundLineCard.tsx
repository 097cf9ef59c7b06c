/*
 * Draws one line of an outbound note as a card: goods text and document numbers on top, a slanted
 * corner tag for the scan state, and a bar with the quantity and the scan count. The tag follows
 * scanStatus and the count follows scanNum, so each shows what its own field says.
 */
import React from 'react';
import {StyleSheet, Text, View} from 'react-native';
import {InventoryImage} from '../../../common/attachments/InventoryImage';
import {
  Background,
  Color,
  Font,
  Horizontal,
  Vertical,
} from '../../../core/theme/Theme';
import {goodsText} from '../../tasks/components/GoodsHeader';
import {labelled, withUnit} from '../../tasks/components/InfoRows';
import type {BatchScanOutboundItem} from '../types';

const SCANNED = 'rgb(45, 156, 146)';
const NOT_SCANNED = 'rgb(76, 189, 248)';

/** "扫描2次" once a line has been matched; nothing for no count or 0. */
export function scanCountText(scanNum: unknown): string | undefined {
  // Undefined has to be caught before the conversion below: Number(undefined) is NaN, not 0, and
  // would be printed as a count.
  if (scanNum === undefined || scanNum === null || scanNum === '') {
    return undefined;
  }
  // Both 0 and '0' convert to 0 and give nothing, while 2 and '2' give "扫描2次". The text uses the
  // value as it came, not the converted number.
  return Number(scanNum) === 0 ? undefined : `扫描${scanNum}次`;
}

/** One line of an outbound note with its scan state. */
export function OutboundLineCard({line}: {line: BatchScanOutboundItem}) {
  // A line without a status counts as not scanned.
  const scanned = !!line.scanStatus;
  const count = scanCountText(line.scanNum);
  // The attribute name is blanked on a copy, so goodsText gets none and the line itself stays as
  // it was.
  return (
    <View style={styles.card} testID="outbound-line">
      <View style={styles.body}>
        <InventoryImage invImages={[]} />
        <View style={styles.text}>
          <Text style={styles.title}>
            {goodsText({...line, attributeName: undefined})}
          </Text>
          <Text style={styles.line}>
            {labelled('销售发货单号', line.businessDocNo)}
          </Text>
          <Text style={styles.line}>
            {labelled('销售单号', line.salesOrderDocNo)}
          </Text>
          <Text style={styles.line}>
            {labelled('客户订单单号', line.customerOrderDocNo)}
          </Text>
        </View>
      </View>
      <View
        style={[
          styles.tag,
          {backgroundColor: scanned ? SCANNED : NOT_SCANNED},
        ]}>
        <Text style={styles.tagText}>{scanned ? '已扫描' : '未扫描'}</Text>
      </View>
      <View style={styles.bar}>
        <Text style={styles.line}>
          {labelled(
            '出库数量',
            withUnit(line.quantity, line.inventory?.unitName),
          )}
        </Text>
        {count ? <Text style={styles.count}>{count}</Text> : null}
      </View>
    </View>
  );
}

/**
 * The tag is 88 wide and hangs 22 past the right edge, which puts its centre 22 inside the card.
 * Turned by 45 degrees it crosses the corner, and the card's hidden overflow cuts off its ends.
 * The text's right margin of 48 leaves room for it.
 */
const styles = StyleSheet.create({
  card: {backgroundColor: Background.default, overflow: 'hidden'},
  body: {
    flexDirection: 'row',
    paddingHorizontal: Horizontal.spacing.large,
    paddingTop: Vertical.spacing.medium,
  },
  text: {flex: 1, marginLeft: Horizontal.spacing.medium, marginRight: 48},
  title: {fontSize: Font.size.default, color: Color.default},
  line: {
    fontSize: Font.size.captionSmall,
    color: Color.caption,
    marginTop: Vertical.spacing.extraSmall,
  },
  tag: {
    position: 'absolute',
    top: 8,
    right: -22,
    width: 88,
    paddingVertical: 2,
    alignItems: 'center',
    transform: [{rotate: '45deg'}],
  },
  tagText: {color: Color.defaultInverse, fontSize: Font.size.captionSmall},
  bar: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    paddingHorizontal: Horizontal.spacing.large,
    paddingVertical: Vertical.spacing.small,
    marginTop: Vertical.spacing.small,
    borderTopWidth: StyleSheet.hairlineWidth,
    borderTopColor: Background.content,
  },
  count: {fontSize: Font.size.captionSmall, color: Color.default},
});
