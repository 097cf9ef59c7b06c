/*
 * Shows one card per address found in the route params, with no request of its own, so the caller
 * must pass the loaded customer record as data.
 */
import React from 'react';
import {StyleSheet, Text} from 'react-native';
import type {ScreenProps} from '../../core/routes/ScreenProps';
import {Color, Font} from '../../core/theme/Theme';
import {HeaderLine} from '../../common/audit/DetailText';
import {RecordCards} from '../components/RecordCards';
import {shown} from '../detailValues';

/** The customer's delivery addresses, in the order of the record. */
export function CustomerAddressDetailScreen({
  route,
}: ScreenProps<'CustomerAddressDetail'>) {
  // The default mark needs isDefault to be exactly true; 1 or "true" leaves it out. The optional
  // reads let an empty entry render as a card without an address.
  return (
    <RecordCards
      data={route.params?.data?.addresses}
      renderCard={address => (
        <>
          <HeaderLine>{`地址：${shown(address?.address)}`}</HeaderLine>
          {address?.isDefault === true ? (
            <Text numberOfLines={1} style={styles.defaultMark}>
              默认地址
            </Text>
          ) : null}
        </>
      )}
    />
  );
}

const styles = StyleSheet.create({
  defaultMark: {color: Color.green, fontSize: Font.size.default},
});
