/*
 * Shows one card per contact from the route params, making no request. ContactCard first reduces
 * the phone value to text through phoneText, and only a non-empty result becomes a link that calls
 * dial. The remaining fields are shown as labelled lines, whether or not they hold a value.
 */
import React from 'react';
import {Linking, StyleSheet, Text, View} from 'react-native';
import {TextLink} from '../../common/widgets/TextLink';
import type {ScreenProps} from '../../core/routes/ScreenProps';
import {Color, Font} from '../../core/theme/Theme';
import {HeaderLine} from '../../common/audit/DetailText';
import {RecordCards} from '../components/RecordCards';
import {shown} from '../detailValues';
import type {CustomerContact} from '../detailTypes';

/** Hands the number to the dialer; nothing shows when no dialer takes it. */
function dial(phone: string) {
  // openURL returns a promise that rejects when the link cannot be opened; without the catch that
  // would surface as an unhandled rejection.
  Linking.openURL(`tel:${phone}`).catch(() => {});
}

/** A number given as a figure dials as its text; anything else is no number. */
function phoneText(value: unknown): string {
  // The number 13600000002 gives "13600000002", and "0755-1234" passes unchanged. NaN, infinities,
  // null and records all give the empty string, which the card reads as having no number.
  if (typeof value === 'number') {
    return Number.isFinite(value) ? String(value) : '';
  }
  return typeof value === 'string' ? value : '';
}

function ContactCard({contact}: {contact: CustomerContact}) {
  // The normalized text is used for both the label and the dialed link, so what is shown is
  // exactly what is dialed.
  const phone = phoneText(contact.phone);
  return (
    <>
      <HeaderLine>{`姓名：${shown(contact.contactName)}`}</HeaderLine>
      <HeaderLine wrap={false}>{`职务：${shown(contact.duty)}`}</HeaderLine>
      <View style={styles.phone}>
        <HeaderLine>电话: </HeaderLine>
        {/* No number, no dial action. */}
        {phone !== '' ? (
          <TextLink text={phone} onPress={() => dial(phone)} />
        ) : null}
      </View>
      <HeaderLine wrap={false}>{`传真：${shown(contact.fax)}`}</HeaderLine>
      <HeaderLine wrap={false}>{`email：${shown(contact.email)}`}</HeaderLine>
      <HeaderLine wrap={false}>{`skype：${shown(contact.skype)}`}</HeaderLine>
      <HeaderLine wrap={false}>{`QQ：${shown(contact.qq)}`}</HeaderLine>
      <HeaderLine wrap={false}>{`微信：${shown(contact.wechat)}`}</HeaderLine>
      <HeaderLine wrap={false}>
        {`业务联络：${shown(contact.businessLiaisonName)}`}
      </HeaderLine>
      <HeaderLine>{`备注：${shown(contact.remark)}`}</HeaderLine>
      {contact.defaultContact === true ? (
        <Text style={styles.defaultMark}>默认联系人</Text>
      ) : null}
    </>
  );
}

/** The customer's contacts, each with a dial action on its phone number. */
export function CustomerContactsDetailScreen({
  route,
}: ScreenProps<'CustomerContactsDetail'>) {
  // Absent params or data simply pass undefined to RecordCards, which takes care of having nothing
  // to list.
  return (
    <RecordCards
      data={route.params?.data?.contacts}
      renderCard={contact => <ContactCard contact={contact} />}
    />
  );
}

const styles = StyleSheet.create({
  phone: {flexDirection: 'row', alignItems: 'center', flexWrap: 'wrap'},
  defaultMark: {color: Color.green, fontSize: Font.size.default},
});
