/*
 * Loads one purchase clause by the id in the route's params and lists its fields as titled rows.
 * Nothing is drawn until the clause is there, and its name then replaces the header title through
 * the params.
 */
import React, {useEffect} from 'react';
import {ScrollView, StyleSheet, View} from 'react-native';
import {useRemoteData} from '../../common/hooks/useRemoteData';
import {InfoItem} from '../../common/widgets/InfoItem';
import {ListItem} from '../../common/widgets/ListItem';
import type {ScreenProps} from '../../core/routes/ScreenProps';
import {Background, Horizontal, Vertical} from '../../core/theme/Theme';
import {SupplierAuditService} from '../SupplierAuditService';
import type {PurchaseClause} from '../types';
import {recordOf} from '../../common/replyData';

/** One purchase clause; the header takes the clause's name once it is in. */
export function PurTermsDetailScreen({
  navigation,
  route,
}: ScreenProps<'PurTermsDetail'>) {
  const clauseId = route.params?.clauseId;
  const {data: clause} = useRemoteData<PurchaseClause>(async () => {
    const reply = await SupplierAuditService.fetchPurTerms(clauseId);
    return recordOf(reply);
  });

  useEffect(() => {
    if (clause) {
      // A null name becomes undefined, which the param type allows; the header then falls back to
      // its fixed caption, even if the caller had given a title.
      navigation.setParams({title: clause.name ?? undefined});
    }
  }, [clause, navigation]);

  // This return has to stay below the hooks, since React needs them to run in the same order on
  // every render.
  if (!clause) {
    return null;
  }
  // The captions double as React keys below, so no two rows may share one.
  const rows: [string, unknown][] = [
    ['条款名称:', clause.name],
    ['地址:', clause.address],
    ['联系人:', clause.contact],
    ['电话:', clause.phone],
    ['邮箱:', clause.email],
    ['详细内容:', clause.detail],
  ];
  return (
    <ScrollView style={styles.page}>
      <View style={styles.block}>
        {rows.map(([title, value]) => (
          <ListItem key={title} disabled wrap>
            <InfoItem
              title={title}
              extra={value === undefined || value === null ? '' : String(value)}
            />
          </ListItem>
        ))}
      </View>
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  page: {flex: 1, backgroundColor: Background.content},
  block: {
    backgroundColor: Background.default,
    paddingVertical: Vertical.spacing.small,
    paddingHorizontal: Horizontal.spacing.medium,
  },
});
