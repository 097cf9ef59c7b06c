/*
 * Turns the record in the route params into title and value rows and lists them in a scroll view.
 * It keeps no state and makes no request.
 */
import React from 'react';
import {ScrollView, StyleSheet} from 'react-native';
import {ListItem} from '../../common/widgets/ListItem';
import {SafeAreaView} from '../../common/widgets/SafeAreaView';
import type {ScreenProps} from '../../core/routes/ScreenProps';
import {Background} from '../../core/theme/Theme';
import {paymentAgreementRows} from '../paymentAgreementRows';

/** A payment agreement, read-only: the record it is opened with. */
export function PaymentAgreementScreen({
  route,
}: ScreenProps<'PaymentAgreement'>) {
  // Titles serve as React keys, so they have to be distinct. The last flag goes to the final
  // index: of three rows, to index 2.
  const rows = paymentAgreementRows(route.params);
  return (
    <SafeAreaView>
      <ScrollView style={styles.page}>
        {rows.map((row, index) => (
          <ListItem
            key={row.title}
            extra={row.value}
            separator
            last={index === rows.length - 1}>
            {row.title}
          </ListItem>
        ))}
      </ScrollView>
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  page: {flex: 1, backgroundColor: Background.content},
});
