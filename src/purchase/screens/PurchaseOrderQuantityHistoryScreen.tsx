import React from 'react';
import {ScrollableTabView} from '../../common/widgets/ScrollableTabView';
import {SafeAreaView} from '../../common/widgets/SafeAreaView';
import type {ScreenProps} from '../../core/routes/ScreenProps';
import {QuantityChangeComponent} from '../components/QuantityChangeComponent';
import {PurchaseDemandsScreen} from './PurchaseDemandsScreen';

/** One order line's quantity: the demands it was dispatched to, and the log of its changes. */
export function PurchaseOrderQuantityHistoryScreen({
  route,
}: ScreenProps<'PurchaseOrderQuantityHistory'>) {
  const line = route.params ?? {};
  return (
    <SafeAreaView>
      <ScrollableTabView locked>
        <PurchaseDemandsScreen tabLabel="请购" route={route} />
        <QuantityChangeComponent tabLabel="数据变更" line={line} />
      </ScrollableTabView>
    </SafeAreaView>
  );
}
