/*
 * Shows one contact, taken whole from the route params, as a head followed by labelled rows,
 * without any request. `elementValues` picks the contact itself or its compared fields, and each
 * row hands its value on to `FieldValue`.
 */
import React from 'react';
import {ScrollView, StyleSheet} from 'react-native';
import {SafeAreaView} from '../../common/widgets/SafeAreaView';
import type {ScreenProps} from '../../core/routes/ScreenProps';
import {Background} from '../../core/theme/Theme';
import {
  ContactHead,
  FieldValue,
  RecordRow,
} from '../components/CustomerRecordParts';
import {elementValues} from '../customerRecordView';

/**
 * The order here is the order on screen. Each key must name the field in both the plain and the
 * compared contact, and must be unique because it is also the React key.
 */
const CONTACT_ROWS: readonly [label: string, key: string][] = [
  ['职务：', 'duty'],
  ['电话：', 'phone'],
  ['传真：', 'fax'],
  ['邮箱：', 'email'],
  ['Skype：', 'skype'],
  ['QQ：', 'qq'],
  ['微信：', 'wechat'],
  ['备注：', 'remark'],
  ['业务联络：', 'businessLiaisonName'],
];

/** Every field of one contact of a customer record, plain or old beside new. */
export function ContactsScreen({route}: ScreenProps<'Contacts'>) {
  // Without params the contact is undefined and `values` becomes an empty record, so the rows
  // still render.
  const {contact, showCompare = false} = route.params ?? {};
  const values = elementValues(contact, showCompare);
  return (
    <SafeAreaView>
      <ScrollView style={styles.page}>
        <ContactHead contact={contact} showCompare={showCompare} />
        {CONTACT_ROWS.map(([label, key]) => (
          <RecordRow key={key} label={label}>
            <FieldValue value={values[key]} />
          </RecordRow>
        ))}
      </ScrollView>
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  page: {flex: 1, backgroundColor: Background.content},
});
