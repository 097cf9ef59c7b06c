/*
 * Renders one feed document as a card that links to two places: the outsourcing order it belongs
 * to and the feed's own detail. Both presses pass the same feed row to the parent's callbacks, and
 * the card itself loads and changes nothing.
 */
import React from 'react';
import {Text, View} from 'react-native';
import type {FeedRow} from '../types';
import {CardButtons} from './CardButtons';
import {CardHead} from './CardHead';
import {cardStyles as s} from './cardStyles';
import {shownText} from '../../common/shownText';

export type FeedItemProps = {
  item: FeedRow;
  /**
   * Changes only the second button's title and look; its callback is the same either way.
   */
  isAuditing: boolean;
  /**
   * Receives the feed row, not an order, so the handler has to find the order from the row's
   * fields.
   */
  onPressOrderDetail: (item: FeedRow) => void;
  onPressFeedDetail: (item: FeedRow) => void;
};

/** An outsourcing feed: both buttons on every tab, the second one's text by the tab. */
export function FeedItem({
  item,
  isAuditing,
  onPressOrderDetail,
  onPressFeedDetail,
}: FeedItemProps) {
  // Creator and feed number are separate from the order number, which gets its own ruled row
  // beside the creator and date.
  return (
    <View style={s.card} testID="osc-feed-item">
      <CardHead
        docNo={item.docNo}
        supplierName={item.supplierName}
        supplierLines={2}
      />
      <View style={[s.row, s.ruled]}>
        <Text style={s.small}>{shownText(item.orderDocNo)}</Text>
        <View style={s.sideColumn}>
          {item.createName ? (
            <Text style={s.small}>{shownText(item.createName)}</Text>
          ) : null}
          <Text style={s.small}>{shownText(item.commitDate)}</Text>
        </View>
      </View>
      <View style={s.gap} />
      <CardButtons
        buttons={[
          {
            title: '查看委外采购单',
            type: 'default',
            onPress: () => onPressOrderDetail(item),
          },
          isAuditing
            ? {
                title: '审  核',
                type: 'primary',
                onPress: () => onPressFeedDetail(item),
              }
            : {
                title: '查看补料详情',
                type: 'default',
                onPress: () => onPressFeedDetail(item),
              },
        ]}
      />
    </View>
  );
}
