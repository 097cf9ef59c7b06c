/*
 * Draws one supplier contact as a block of rows: name and default mark on top, then duty, phone,
 * email and address. With compare set, values come from the record's fields and its status becomes
 * a tag; otherwise they are read from the contact itself. Both shapes are brought to one field map
 * first, so the rows are drawn by the same code.
 */
import React from 'react';
import {StyleSheet, Text, View} from 'react-native';
import {SingleField} from '../../common/compare/SingleField';
import {
  isAdded,
  isChanged,
  isDeleted,
  type ComparedField,
  type ComparedRow,
} from '../../common/compare/CompareStatus';
import {ListItem} from '../../common/widgets/ListItem';
import {Tag} from '../../common/widgets/Tag';
import {Color, Font, Vertical, primary} from '../../core/theme/Theme';
import type {SupplierContact} from '../types';

/**
 * The union with unknown is simply unknown to the type checker, so each reader has to cast or test
 * the value itself.
 */
type ContactFields = Record<string, ComparedField | unknown>;

/**
 * Gives undefined for an unchanged or missing status, which the block takes as "draw no tag".
 */
function statusTag(status: unknown) {
  if (isAdded(status as string)) {
    return {title: '新增', color: Color.green};
  }
  if (isDeleted(status as string)) {
    return {title: '删除', color: Color.danger};
  }
  if (isChanged(status as string)) {
    return {title: '变更', color: Color.danger};
  }
  return undefined;
}

/**
 * The flag has two shapes: a boolean in a plain contact, a compared field in a change. In plain
 * mode nothing but a literal true shows the mark.
 */
function DefaultMark({major, compare}: {major: unknown; compare: boolean}) {
  if (!compare) {
    return major === true ? (
      <Tag small disabled tintColor={primary}>
        默认
      </Tag>
    ) : null;
  }
  // Anything that is not an object shows no mark here, so a bare true, enough in plain mode, is
  // ignored in a comparison.
  const field = (major ?? undefined) as ComparedField | undefined;
  if (!field || typeof field !== 'object') {
    return null;
  }
  // Tested before the status, so a contact that is the default now gets the tag whether the flag
  // was added, changed or unchanged. A change from true to false or null falls through to the
  // struck text.
  if (field.newValue === true) {
    return (
      <Tag small disabled tintColor={primary}>
        默认
      </Tag>
    );
  }
  // Struck only where the default flag itself changed: an added contact that is no default
  // carries "ADDED" and shows nothing.
  return isChanged(field.compareStatus) ? (
    <Text style={styles.lostDefault}>默认</Text>
  ) : null;
}

/** One contact of a supplier record; in a change, its fields compared and its own status tagged. */
export function SupplierContactBlock({
  contact,
  compare,
}: {
  contact: SupplierContact | ComparedRow;
  compare: boolean;
}) {
  // A compared record without fields falls back to an empty map, so the rows still appear with
  // undefined values instead of failing on the first lookup.
  const fields: ContactFields =
    (compare ? (contact as ComparedRow).fields : (contact as ContactFields)) ??
    {};
  // This is the status of the contact as a whole; the default mark uses the status inside its own
  // field, and the two can differ.
  const tag = compare
    ? statusTag((contact as ComparedRow).compareStatus)
    : undefined;
  // The cast lets one lookup feed SingleField with either a plain value or a compared field.
  const value = (key: string) => fields[key] as never;
  return (
    <View style={styles.block} testID="supplier-contact">
      <ListItem
        disabled
        separator
        wrap
        custom
        extra={
          <View style={styles.right}>
            <DefaultMark major={fields.major} compare={compare} />
            <SingleField data={value('contactName')} />
          </View>
        }>
        <View>
          {tag ? (
            <View style={styles.tagRow}>
              <Tag small disabled tintColor={tag.color}>
                {tag.title}
              </Tag>
            </View>
          ) : null}
          <Text style={styles.heading}>联系人：</Text>
        </View>
      </ListItem>
      {(
        [
          ['职务：', 'duty'],
          ['电话：', 'phone'],
          ['邮箱：', 'email'],
          ['地址：', 'address'],
        ] as const
      ).map(([label, key]) => (
        <ListItem
          key={key}
          disabled
          separator
          wrap
          custom
          extra={<SingleField data={value(key)} />}>
          {label}
        </ListItem>
      ))}
    </View>
  );
}

/**
 * The line-through in lostDefault carries meaning: it alone tells a lost default from a current
 * one, and the tests recognise the struck mark by it.
 */
const styles = StyleSheet.create({
  block: {marginBottom: Vertical.spacing.medium},
  right: {alignItems: 'flex-end'},
  tagRow: {flexDirection: 'row'},
  heading: {fontSize: Font.size.heading, color: Color.default},
  lostDefault: {
    fontSize: Font.size.iconText,
    color: Color.danger,
    textDecorationLine: 'line-through',
  },
});
