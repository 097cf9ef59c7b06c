import React from 'react';
import {StyleSheet, Text, View} from 'react-native';
import {useRemoteData} from '../../common/hooks/useRemoteData';
import type {ScreenProps} from '../../core/routes/ScreenProps';
import {
  Background,
  Color,
  Font,
  Horizontal,
  Vertical,
} from '../../core/theme/Theme';
import {PurchaseAuditService} from '../PurchaseAuditService';
import {RowGap} from '../components/Gap';
import {listOf} from '../../common/replyData';
import {LoadedList} from '../components/LoadedList';

/** The remark history of one demand, in the order given. */
export function PurchaseDemandRemarkHistoryScreen({
  route,
}: ScreenProps<'PurchaseDemandRemarkHistory'>) {
  const {data, status} = useRemoteData<unknown[]>(async () => {
    const reply = await PurchaseAuditService.fetchPurchaseDemandRemarkHistories(
      route.params?.recordId,
    );
    return listOf(reply);
  });
  return (
    <LoadedList
      data={data ?? []}
      loaded={status === 'data'}
      separator={RowGap}
      renderItem={({item}) => (
        <View style={styles.row}>
          <Text style={styles.text}>
            {item === null || item === undefined ? '' : String(item)}
          </Text>
        </View>
      )}
    />
  );
}

const styles = StyleSheet.create({
  list: {flex: 1, backgroundColor: Background.content},
  row: {
    backgroundColor: Background.default,
    paddingHorizontal: Horizontal.spacing.large,
    paddingVertical: Vertical.spacing.medium,
  },
  text: {fontSize: Font.size.default, color: Color.default},
});
