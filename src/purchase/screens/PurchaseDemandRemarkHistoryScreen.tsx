/*
 * Fetches the remarks of the demand named in the route and lists them one per row. The reply is
 * reduced to plain texts before it becomes state, so the rows need no checks of their own.
 */
import React from 'react';
import {StyleSheet, Text, View} from 'react-native';
import {useRemoteData} from '../../common/hooks/useRemoteData';
import {textsIn} from '../../common/replyData';
import type {ResponseEnvelope} from '../../core/http/ResponseEnvelope';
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
import {LoadedList} from '../components/LoadedList';

/** The remarks of a successful reply, each as its text; an entry that is no text is left out. */
function remarksOf(
  reply: ResponseEnvelope<string[] | null> | undefined,
): string[] | undefined {
  // Undefined stands for "no answer", unlike an empty list. A failed reply thus does not count as
  // loaded, and the list does not claim that there are no remarks.
  if (reply?.success !== true) {
    return undefined;
  }
  return textsIn(reply.data);
}

/** The remark history of one demand, in the order given. */
export function PurchaseDemandRemarkHistoryScreen({
  route,
}: ScreenProps<'PurchaseDemandRemarkHistory'>) {
  // Until the status is 'data' the list gets an empty array with `loaded` false, which keeps the
  // empty placeholder away.
  const {data, status} = useRemoteData<string[]>(async () => {
    const reply = await PurchaseAuditService.fetchPurchaseDemandRemarkHistories(
      route.params?.recordId,
    );
    return remarksOf(reply);
  });
  return (
    <LoadedList
      data={data ?? []}
      loaded={status === 'data'}
      separator={RowGap}
      renderItem={({item}) => (
        <View style={styles.row} testID="remark-row">
          <Text style={styles.text}>{item}</Text>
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
