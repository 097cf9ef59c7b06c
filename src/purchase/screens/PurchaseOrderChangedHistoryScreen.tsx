/*
 * Pages through the recorded changes of one order line under a card with its goods. The line
 * arrives as route params and supplies both the header and the ids for the requests.
 * PagedAuditList asks for pages by index, pageAnswer turns each reply into what the list expects,
 * and each record is drawn as a card whose upper part depends on its change type.
 */
import React from 'react';
import {StyleSheet, Text, View} from 'react-native';
import {PagedAuditList} from '../../common/audit/PagedAuditList';
import {pageAnswer} from '../../common/paging/pageAnswer';
import {Tag} from '../../common/widgets/Tag';
import type {ScreenProps} from '../../core/routes/ScreenProps';
import {Horizontal, primary} from '../../core/theme/Theme';
import {DecimalMath} from '../../core/utils/DecimalMath';
import {cardStyles as s} from '../components/cardStyles';
import {ComparedFigure} from '../components/ComparedFigure';
import {CardGap} from '../components/Gap';
import {GoodsBlock} from '../components/GoodsBlock';
import {PurchaseAuditService} from '../PurchaseAuditService';
import type {ChangeHistoryRecord} from '../types';

/**
 * False for null, for values that are not strings and for text of blanks alone, so such a reason
 * leaves no empty line on the card.
 */
const holdsText = (value: unknown) =>
  typeof value === 'string' && value.trim() !== '';

/**
 * INVENTORY_CHANGE sets the new price and delivery date against the old ones, and adds the
 * quantity with an arrow when it is above zero: '15' gives "15↑", '0' gives nothing. ORDER_CHANGE
 * puts the new supplier before the old one, which is struck through. A record of another type
 * still shows its reason, audit status and time.
 */
function ChangeRecordCard({record}: {record: ChangeHistoryRecord}) {
  return (
    <View style={s.card}>
      {record.changeType === 'INVENTORY_CHANGE' ? (
        <>
          <Text style={s.title}>{record.supplierName}</Text>
          <Text style={s.line}>
            <ComparedFigure
              prefix={record.currencySymbol}
              value={record.changedUnitPrice}
              orient={record.unitPrice}
            />
            {'  '}
            <ComparedFigure
              value={record.changedDeliveryDate}
              orient={record.deliveryDate}
            />
            {DecimalMath.gt(record.changedQuantity, 0) ? (
              <Text>
                {`  ${record.changedQuantity}`}
                <Text style={styles.arrow}>↑</Text>
              </Text>
            ) : null}
          </Text>
        </>
      ) : null}
      {record.changeType === 'ORDER_CHANGE' ? (
        <Text style={s.title}>
          {`${record.changedSupplierName ?? ''}   `}
          <Text style={styles.struck}>{record.supplierName}</Text>
        </Text>
      ) : null}
      {holdsText(record.changedReason) ? (
        <Text style={s.inactive}>{record.changedReason}</Text>
      ) : null}
      <View style={[s.ruled, s.actions]}>
        <Tag small disabled tintColor={primary}>
          {record.auditStatusDesc}
        </Tag>
        <Text style={[s.small, styles.time]}>{record.createTime}</Text>
      </View>
    </View>
  );
}

/** The paged change history of one order line. */
export function PurchaseOrderChangedHistoryScreen({
  route,
}: ScreenProps<'PurchaseOrderChangedHistory'>) {
  const line = route.params ?? {};
  // The params are an order line, so its recordId goes out as orderInventoryRecordId and its docNo
  // as orderDocNo. The page index is needed twice, to ask for the page and to interpret the
  // answer.
  return (
    <PagedAuditList<ChangeHistoryRecord>
      testID="paged-list"
      refreshWhileMore
      showEnd={false}
      separator={CardGap}
      header={
        <View style={[s.card, styles.header]}>
          <GoodsBlock goods={line} />
        </View>
      }
      loadPage={async pageIndex =>
        pageAnswer(
          await PurchaseAuditService.fetchPurchaseOrderChangeHistories({
            pageIndex,
            orderInventoryRecordId: line.recordId,
            orderDocNo: line.docNo,
          }),
          pageIndex,
        )
      }
      renderItem={({item}) => <ChangeRecordCard record={item} />}
    />
  );
}

/**
 * struck sets its own colour and size because nested text would otherwise take them from the title
 * around it.
 */
const styles = StyleSheet.create({
  header: {marginBottom: 5},
  arrow: {color: primary},
  struck: {
    textDecorationLine: 'line-through',
    color: s.small.color,
    fontSize: s.small.fontSize,
  },
  time: {marginLeft: Horizontal.spacing.medium},
});
