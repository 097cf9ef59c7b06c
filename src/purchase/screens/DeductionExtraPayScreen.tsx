/*
 * Loads one deduction or extra-payment item by the code in the route's params and shows its name,
 * remark, creator and time. Once the item is in, its type goes back into the params, where the
 * route's header title is worked out from it.
 */
import React, {useEffect} from 'react';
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
import type {DeductionExtraPayItem} from '../types';
import {recordOf} from '../../common/replyData';

/** The definition of one deduction or extra-payment item. */
export function DeductionExtraPayScreen({
  navigation,
  route,
}: ScreenProps<'DeductionExtraPay'>) {
  const code = route.params?.deductionExtraPayCode;
  const {data: item} = useRemoteData<DeductionExtraPayItem>(async () => {
    const reply = await PurchaseAuditService.fetchDeductionExtraPayDetail(code);
    return recordOf(reply);
  });

  // setParams merges, so the code stays in the params beside the new type. The guard leaves a type
  // given by the caller in place until the item has arrived.
  useEffect(() => {
    if (item) {
      navigation.setParams({type: item.type});
    }
  }, [item, navigation]);

  // The page is drawn before the item is there; the ?? '' fallbacks keep the word "undefined" out
  // of the texts built from it.
  return (
    <View style={styles.page}>
      <View style={styles.block}>
        <Text style={styles.name}>{item?.name ?? ''}</Text>
        <Text style={styles.remark}>{item?.remark ?? ''}</Text>
        <Text style={styles.who}>
          {`${item?.creatorName ?? ''} ${item?.createTime ?? ''}`}
        </Text>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  page: {flex: 1, backgroundColor: Background.content},
  block: {
    backgroundColor: Background.default,
    paddingHorizontal: Horizontal.spacing.large,
    paddingVertical: Vertical.spacing.medium,
  },
  name: {fontSize: Font.size.subhead, color: Color.default},
  remark: {
    fontSize: Font.size.note,
    color: Color.paragraph,
    marginTop: Vertical.spacing.small,
  },
  who: {
    fontSize: Font.size.captionSmall,
    color: Color.caption,
    textAlign: 'right',
    marginTop: Vertical.spacing.small,
  },
});
