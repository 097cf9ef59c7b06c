import React, {type ReactNode} from 'react';
import {StyleSheet, Text, View} from 'react-native';
import {styles as compareStyles} from '../../common/compare/compareStyles';
import {SingleField} from '../../common/compare/SingleField';
import {ListItem} from '../../common/widgets/ListItem';
import {Tag} from '../../common/widgets/Tag';
import {
  Background,
  Color,
  Font,
  Horizontal,
  Vertical,
  primary,
} from '../../core/theme/Theme';
import {
  defaultMarker,
  elementStatus,
  elementTag,
  elementValues,
} from '../customerRecordView';
import type {CustomerAddress, ContactsParams} from '../types';

type Value = Parameters<typeof SingleField>[0]['data'];

/** One value of a compared or plain record, as its field shows it. */
export function FieldValue({
  value,
  format,
}: {
  value: unknown;
  format?: (value: unknown) => unknown;
}) {
  return <SingleField data={value as Value} format={format} />;
}

/** A caption at the left and the value at the right; the row takes no taps. */
export function RecordRow({
  label,
  children,
  lead,
}: {
  label: string;
  children?: ReactNode;
  /** before the caption (a tag) */
  lead?: ReactNode;
}) {
  return (
    <ListItem
      size="small"
      disabled
      separator
      wrap
      custom
      extra={<View style={styles.value}>{children}</View>}>
      {lead ? (
        <View style={styles.lead}>
          {lead}
          <Text style={styles.caption}>{label}</Text>
        </View>
      ) : (
        label
      )}
    </ListItem>
  );
}

export function Gap() {
  return <View style={styles.gap} />;
}

/** "默认" as a tag, or struck through where the default was taken away. */
export function DefaultMark({
  flag,
  showCompare,
}: {
  flag: unknown;
  showCompare: boolean;
}) {
  switch (defaultMarker(flag, showCompare)) {
    case 'tag':
      return (
        <Tag small disabled tintColor={primary} style={styles.mark}>
          默认
        </Tag>
      );
    case 'struck':
      return <Text style={[compareStyles.orientValue, styles.mark]}>默认</Text>;
    default:
      return null;
  }
}

/** The added, deleted or changed tag of a compared contact or address. */
export function ElementTag({
  element,
  kind,
  showCompare,
}: {
  element: unknown;
  kind: 'contact' | 'address';
  showCompare: boolean;
}) {
  const tag = elementTag(elementStatus(element, showCompare), kind);
  if (!tag) {
    return null;
  }
  return (
    <Tag
      small
      disabled
      tintColor={tag.danger ? Color.danger : Color.green}
      style={styles.tag}>
      {tag.text}
    </Tag>
  );
}

/** The head of a contact: its tag, "联系人：", the default mark and the name. */
export function ContactHead({
  contact,
  showCompare,
  onPress,
}: {
  contact: ContactsParams['contact'];
  showCompare: boolean;
  onPress?: () => void;
}) {
  const values = elementValues(contact, showCompare);
  const right = (
    <View style={styles.value}>
      <DefaultMark flag={values.defaultContact} showCompare={showCompare} />
      <FieldValue value={values.contactName} />
    </View>
  );
  const lead = (
    <View style={styles.lead}>
      <ElementTag element={contact} kind="contact" showCompare={showCompare} />
      <Text style={styles.caption}>联系人：</Text>
    </View>
  );
  return onPress ? (
    <ListItem
      size="small"
      separator
      arrow="horizontal"
      custom
      extra={right}
      onPress={onPress}>
      {lead}
    </ListItem>
  ) : (
    <ListItem size="small" separator disabled custom extra={right}>
      {lead}
    </ListItem>
  );
}

/** A contact in the record: its head opens it, then its duty and phone. */
export function ContactRows({
  contact,
  showCompare,
  onOpen,
}: {
  contact: ContactsParams['contact'];
  showCompare: boolean;
  onOpen: () => void;
}) {
  const values = elementValues(contact, showCompare);
  return (
    <View testID="customer-contact">
      <ContactHead
        contact={contact}
        showCompare={showCompare}
        onPress={onOpen}
      />
      <RecordRow label="职务：">
        <FieldValue value={values.duty} />
      </RecordRow>
      <RecordRow label="电话：">
        <FieldValue value={values.phone} />
      </RecordRow>
    </View>
  );
}

/** A shipping address: its tag, "货运地址：", the default mark and the address. */
export function AddressRow({
  address,
  showCompare,
}: {
  address: CustomerAddress | ContactsParams['contact'];
  showCompare: boolean;
}) {
  const values = elementValues(address, showCompare);
  return (
    <View testID="customer-address">
      <RecordRow
        label="货运地址："
        lead={
          <ElementTag
            element={address}
            kind="address"
            showCompare={showCompare}
          />
        }>
        <DefaultMark flag={values.defaultAddress} showCompare={showCompare} />
        <FieldValue value={values.address} />
      </RecordRow>
    </View>
  );
}

const styles = StyleSheet.create({
  value: {
    flexDirection: 'row',
    flexWrap: 'wrap',
    justifyContent: 'flex-end',
    alignItems: 'center',
  },
  lead: {flexDirection: 'row', alignItems: 'center'},
  caption: {color: Color.default, fontSize: Font.size.heading},
  tag: {marginRight: Horizontal.spacing.small},
  mark: {marginRight: Horizontal.spacing.small},
  gap: {height: Vertical.spacing.medium, backgroundColor: Background.content},
});
