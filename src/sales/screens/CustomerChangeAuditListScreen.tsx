/*
 * Supplies the row layout and the press action for a list of customer changes, while
 * CustomerChangeAuditListComponent is given the route and calls back with each item. Pressing a
 * row opens CustomerInfo with the customer's code, the origin "customerChange" and the current
 * tab; that screen chooses its request and layout from the last two.
 */
import React from 'react';
import {StyleSheet, View} from 'react-native';
import {ListItem} from '../../common/widgets/ListItem';
import {Summary} from '../../common/widgets/Summary';
import {Tag} from '../../common/widgets/Tag';
import type {ScreenProps} from '../../core/routes/ScreenProps';
import {Color} from '../../core/theme/Theme';
import {CustomerChangeAuditListComponent} from '../components/CustomerChangeAuditListComponent';
import {shown} from '../detailValues';
import type {CustomerChangeRow} from '../detailTypes';

/** The customer record changes of a tab; a row opens the customer with its change. */
export function CustomerChangeAuditListScreen({
  navigation,
  route,
}: ScreenProps<'CustomerChangeAuditList'>) {
  const tabName = route.params?.tabName;
  return (
    <CustomerChangeAuditListComponent
      route={route}
      renderItem={({item}) => {
        // The list component's items are not typed as customer changes, so the cast is a promise
        // about the data and checks nothing at run time.
        const row = item as CustomerChangeRow;
        // Navigation uses customerCode, with null turned into undefined, whereas the line labelled
        // 客户编码 displays serial. The two are separate fields and must not be swapped.
        return (
          <ListItem
            onPress={() =>
              navigation.navigate('CustomerInfo', {
                customerCode: row.customerCode ?? undefined,
                comeFrom: 'customerChange',
                tabName,
              })
            }>
            <View style={styles.nameLine}>
              <View style={styles.name}>
                <Summary>{`客户名称：${shown(row.customerName)}`}</Summary>
              </View>
              <Tag small disabled tintColor={Color.warning}>
                变更
              </Tag>
            </View>
            <Summary>{`客户编码： ${shown(row.serial)}`}</Summary>
            <Summary>{`信用额度： ${shown(row.creditLine)}`}</Summary>
          </ListItem>
        );
      }}
    />
  );
}

const styles = StyleSheet.create({
  nameLine: {flexDirection: 'row', alignItems: 'center'},
  name: {flex: 1},
});
