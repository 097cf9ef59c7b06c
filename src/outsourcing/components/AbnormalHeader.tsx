/*
 * Draws the two parts of an exception's detail: the document itself and, as a separate block, one
 * affected order. Both only lay out the values they are given; they hold no state and offer no
 * buttons. The header leaves out the supplier's name, the delivery date and the price and quantity
 * figures when the document has a `changeOrder`, but keeps the payment agreement, which sits above
 * that condition.
 */
import React from 'react';
import {Text, View} from 'react-native';
import {InfoItem} from '../../common/widgets/InfoItem';
import {NumberItem} from '../../common/widgets/NumberItem';
import {shownText} from '../../common/shownText';
import type {AbnormalDetail, AffectedOrder} from '../types';
import {cardStyles as s} from './cardStyles';
import {FigureRow} from '../../common/widgets/FigureRow';
import {Remark} from './DemandHeaders';
import {GoodsLines} from './GoodsLines';
import {headerStyles as styles} from './headerStyles';

/** An exception document without its affected orders. */
export function AbnormalHeader({header}: {header: AbnormalDetail}) {
  // Read once for the exchanged and scrapped figures, which carry it directly after the number: 3
  // with the unit 件 reads "3件". A missing unit leaves the bare number. The quantity line higher up
  // is shown without it.
  const unit = shownText(header.inventory?.unitName);
  return (
    <View style={styles.box} testID="osc-abnormal-header">
      <Text style={styles.docNo}>{shownText(header.docNo)}</Text>
      <GoodsLines goods={header.inventory} />
      <InfoItem title="来源单号:" extra={shownText(header.sourceOrderDocNo)} />
      <InfoItem
        title="来源类型:"
        extra={`${shownText(header.sourceResultType)}(${shownText(header.sourceType)})`}
      />
      <InfoItem title="来源原因:" extra={shownText(header.sourceReason)} />
      <InfoItem title="数量:" extra={shownText(header.quantity)} />
      <InfoItem
        title="付款协议:"
        extra={shownText(header.supplier?.payAgreementName)}
      />
      <Remark remark={header.remark} />
      {header.changeOrder ? null : (
        <>
          <View style={[s.row, s.ruled]}>
            <Text style={s.title}>
              {shownText(header.supplier?.supplierName)}
            </Text>
            <Text style={s.side}>{shownText(header.deliveryDate)}</Text>
          </View>
          <FigureRow>
            <NumberItem title="单价">
              {`${shownText(header.supplier?.currencySymbol)}${shownText(header.unitPrice)}`}
            </NumberItem>
            <NumberItem title="换货">
              {`${shownText(header.exchangedQuantity)}${unit}`}
            </NumberItem>
            <NumberItem title="报废">
              {`${shownText(header.snapQuantity)}${unit}`}
            </NumberItem>
          </FigureRow>
        </>
      )}
    </View>
  );
}

/** One outsourcing order that the exception reduces. */
export function AffectedOrderBlock({order}: {order: AffectedOrder}) {
  // Both quantities appear without a unit, unlike the exchange and scrap figures of the header.
  // The block draws a single order, so the caller repeats it and supplies the keys.
  return (
    <View style={s.card} testID="osc-affected-order">
      <View style={s.row}>
        <Text style={s.title}>{shownText(order.orderDocNo)}</Text>
        <Text style={s.side}>{shownText(order.supplierName)}</Text>
      </View>
      <FigureRow>
        <NumberItem title="待点收">
          {shownText(order.receivingQuantity)}
        </NumberItem>
        <NumberItem title="减少量">{shownText(order.quantity)}</NumberItem>
      </FigureRow>
    </View>
  );
}
