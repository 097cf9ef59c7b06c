/*
 * Fetches how the quantity of one order line was dispatched and lists a card for each dispatch
 * entry under a goods header. The goods fields and the id of the line come from the route params,
 * while the total quantity and the entries come from the reply, so the header can be drawn with a
 * quantity of 0 before the reply arrives. Pressing the link on a card opens the remark history
 * with that entry as its params.
 */
import {useNavigation} from '@react-navigation/native';
import React from 'react';
import {Text, View} from 'react-native';
import {useRemoteData} from '../../common/hooks/useRemoteData';
import {NumberItem} from '../../common/widgets/NumberItem';
import {cardStyles as s} from '../components/cardStyles';
import {FigureRow} from '../../common/widgets/FigureRow';
import {HeaderComponent} from '../components/HeaderComponent';
import {dispatchLine} from '../dispatchLine';
import {PurchaseAuditService} from '../PurchaseAuditService';
import type {DispatchReply, DispatchRow, GoodsFields, RecordId} from '../types';
import {CardGap} from '../components/Gap';
import {recordOf, recordsIn} from '../../common/replyData';
import {LoadedList} from '../components/LoadedList';

/**
 * The index signature lets a caller hand over a whole order line as params without picking fields
 * from it.
 */
export type PurchaseDemandsParams = GoodsFields & {
  recordId?: RecordId | null;
  orderInventoryRecordId?: RecordId | null;
  [field: string]: unknown;
};

/**
 * How a line's quantity was dispatched to purchase demands. A route of its own, and the first tab of
 * the order quantity history, which hands it its own route: everything is read from the params.
 */
export function PurchaseDemandsScreen({
  route,
}: {
  route: {params?: PurchaseDemandsParams};
  tabLabel?: string;
}) {
  // Taken from the hook because, as a tab, this component is given a route and a label but no
  // navigation prop.
  const navigation = useNavigation();
  const params = route.params ?? {};
  const {data, status} = useRemoteData<DispatchReply>(async () => {
    // The param recordId is the id of the order line, and the request carries it under the name
    // orderInventoryRecordId.
    const reply = await PurchaseAuditService.fetchDemandsByRecordId({
      orderInventoryRecordId: params.recordId,
    });
    return recordOf(reply);
  });
  const rows = recordsIn<DispatchRow>(data?.demandDispatchLogs);

  return (
    <LoadedList
      data={rows}
      loaded={status === 'data'}
      header={
        <HeaderComponent
          inventory={params}
          quantity={data?.totalQuantity ?? 0}
        />
      }
      separator={CardGap}
      renderItem={({item}) => {
        // Worked out once, since it both decides whether the small text is drawn and fills it.
        const line = dispatchLine(item);
        return (
          <View style={s.card}>
            <View style={s.row}>
              <Text style={s.title}>{item.docNo}</Text>
              <Text
                style={s.link}
                onPress={() =>
                  navigation.navigate('PurchaseDemandRemarkHistory', item)
                }
                suppressHighlighting>
                查看备注
              </Text>
            </View>
            {line ? <Text style={s.small}>{line}</Text> : null}
            <FigureRow>
              <NumberItem title="请购数">{item.demandQuantity}</NumberItem>
              <NumberItem title="下达数">
                {item.demandIssuedQuantity}
              </NumberItem>
            </FigureRow>
          </View>
        );
      }}
    />
  );
}
