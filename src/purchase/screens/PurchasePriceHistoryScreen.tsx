/*
 * Fetches the purchase price references of one goods item and lists them under a block describing
 * that item. The block is filled from the route params, so it does not wait for the request; the
 * reply supplies the rows, whose text comes from priceReferenceLines.
 */
import React from 'react';
import {useRemoteData} from '../../common/hooks/useRemoteData';
import {ListItem} from '../../common/widgets/ListItem';
import {SeparatorComponent} from '../../common/widgets/SeparatorComponent';
import {Summary} from '../../common/widgets/Summary';
import type {ScreenProps} from '../../core/routes/ScreenProps';
import {InfoBlock} from '../components/InfoBlock';
import {priceReferenceLines} from '../priceReferenceLines';
import {PurchaseAuditService} from '../PurchaseAuditService';
import type {PriceReference} from '../types';
import {recordListOf} from '../../common/replyData';
import {LoadedList} from '../components/LoadedList';

/** The purchase price references of one goods item. */
export function PurchasePriceHistoryScreen({
  route,
}: ScreenProps<'PurchasePriceHistory'>) {
  // An empty object stands in for a missing item, which leaves the header values blank and sends
  // the request without an id.
  const inventory = route.params?.inventory ?? {};
  const {data, status} = useRemoteData<PriceReference[]>(async () => {
    const reply = await PurchaseAuditService.fetchRefOfPrices({
      inventoryId: inventory.inventoryId,
      priceType: 'PURCHASE',
    });
    // The reply holds the references directly as a list, hence recordListOf here and not the
    // single-record reader.
    return recordListOf(reply);
  });
  // data is unset until the reply arrives, so the list gets an empty array and loaded tells it
  // whether that is final. A reference can give several lines of text, which are keyed by their
  // position within the row.
  return (
    <LoadedList
      data={data ?? []}
      loaded={status === 'data'}
      header={
        <InfoBlock
          lines={[
            {title: '货品编码:', value: inventory.inventoryCode},
            {title: '货品名称:', value: inventory.inventoryName},
            {title: '规格型号:', value: inventory.inventorySpec},
            {title: '货品单位:', value: inventory.unitName},
            {title: '当前请购供应商:', value: inventory.supplierName},
            {title: '当前请购币种:', value: inventory.currencyName},
          ]}
        />
      }
      separator={SeparatorComponent}
      renderItem={({item}) => (
        <ListItem disabled wrap>
          {priceReferenceLines(item ?? {}).map((line, index) => (
            <Summary key={index} wrap>
              {line}
            </Summary>
          ))}
        </ListItem>
      )}
    />
  );
}
