/*
 * Covers the pure functions that turn a customer record into what the detail and contact screens
 * show. `customerRecordView` picks plain or compare mode from the data alone; the marker and value
 * helpers then take that mode as an argument, and the tag helper takes a compare status. Each step
 * is therefore checked by itself, without rendering.
 */
import {
  auditStatusTitle,
  customerRecordView,
  defaultMarker,
  elementTag,
  elementValues,
} from './customerRecordView';

const contact = {contactName: '周敏', defaultContact: true};

// None of these variants holds a `fields` record, so each falls back to plain mode. The contacts
// are taken out of the header because the view returns them on their own.
it.each([
  ['no difference result', {differenceResult: undefined}],
  ['a difference result without fields', {differenceResult: {}}],
  ['null fields', {differenceResult: {fields: null}}],
])('shows the record plainly with %s', (_case, extra) => {
  const view = customerRecordView({
    customerName: '明远',
    contacts: [contact],
    addresses: [{address: '文三路'}],
    ...extra,
  });
  expect(view.showCompare).toBe(false);
  expect(view.header.customerName).toBe('明远');
  expect(view.header.contacts).toBeUndefined();
  expect(view.contacts).toEqual([contact]);
  expect(view.addresses).toEqual([{address: '文三路'}]);
});

// Once compared fields exist, the top-level `customerName` is ignored, while `auditTime` is still
// copied from the record and an absent reason becomes the empty text. The addresses have a status
// but no `contentList`, which must give an empty list.
it('shows the compared fields with the plain time and reason of the decision', () => {
  const compared = {compareStatus: 'ADDED', fields: {contactName: {}}};
  const view = customerRecordView({
    customerName: '明远',
    auditTime: '2024-06-03',
    differenceResult: {
      fields: {
        customerName: {
          compareStatus: 'CHANGED',
          orientValue: 'a',
          newValue: 'b',
        },
        contacts: {contentList: [compared]},
        addresses: {compareStatus: 'CHANGED'},
      },
    },
  });
  expect(view.showCompare).toBe(true);
  expect(view.header).toEqual({
    customerName: {compareStatus: 'CHANGED', orientValue: 'a', newValue: 'b'},
    auditTime: '2024-06-03',
    rejectReason: '',
  });
  expect(view.contacts).toEqual([compared]);
  expect(view.addresses).toEqual([]);
});

// In compare mode a new value of `true` gives the tag whatever the status. A strike needs both
// CHANGED and a new value that is false or absent, so a DELETED default ends as none although its
// old value was true.
it.each([
  [true, false, 'tag'],
  [false, false, 'none'],
  [undefined, false, 'none'],
  [
    {compareStatus: 'CHANGED', orientValue: true, newValue: false},
    true,
    'struck',
  ],
  [{compareStatus: 'CHANGED', orientValue: true}, true, 'struck'],
  [{compareStatus: 'CHANGED', orientValue: false, newValue: true}, true, 'tag'],
  [{compareStatus: 'ADDED', newValue: true}, true, 'tag'],
  [
    {compareStatus: 'NOT_CHANGED', orientValue: true, newValue: true},
    true,
    'tag',
  ],
  [
    {compareStatus: 'NOT_CHANGED', orientValue: false, newValue: false},
    true,
    'none',
  ],
  [{compareStatus: 'DELETED', orientValue: true}, true, 'none'],
])('marks the default flag %j (compare %s) as %s', (flag, compare, marker) => {
  expect(defaultMarker(flag, compare)).toBe(marker);
});

it.each([
  ['ADDED', 'contact', '新增', false],
  ['DELETED', 'contact', '删除', true],
  ['CHANGED', 'contact', '变更', true],
  ['ADDED', 'address', '新增', false],
  ['DELETED', 'address', '删除', true],
] as const)('tags a %s %s "%s"', (status, kind, text, danger) => {
  expect(elementTag(status, kind)).toEqual({text, danger});
});

it.each([
  ['CHANGED', 'address'],
  ['NOT_CHANGED', 'contact'],
  [undefined, 'contact'],
] as const)('gives no tag to a %s %s', (status, kind) => {
  expect(elementTag(status, kind)).toBeUndefined();
});

// `toBe` asks for the same object back in plain mode, not a copy. A missing element gives an empty
// record, so callers can index the result without a check.
it('reads a contact from its compared fields only in compare mode', () => {
  const element = {compareStatus: 'CHANGED', fields: {duty: {newValue: 'x'}}};
  expect(elementValues(element, true)).toEqual({duty: {newValue: 'x'}});
  expect(elementValues(contact, false)).toBe(contact);
  expect(elementValues(undefined, true)).toEqual({});
});

// The lookup is case-sensitive: 'auditing' has no title.
it.each([
  ['AUDITING', '待审核'],
  ['REJECT', '已驳回'],
  ['AUDITED', '已通过'],
  ['auditing', ''],
  [undefined, ''],
])('titles the status %s "%s"', (status, title) => {
  expect(auditStatusTitle(status)).toBe(title);
});

// Null and the number 2 are dropped in plain mode, as are null entries of a `contentList`. The
// cast to `never` below lets this malformed data past the type check.
it.each([
  [
    'plain',
    {contacts: [null, contact, 2], addresses: [null, {address: '文三路'}]},
    [contact],
  ],
  [
    'compared',
    {
      differenceResult: {
        fields: {
          contacts: {contentList: [null, {compareStatus: 'ADDED'}]},
          addresses: {contentList: [null, {compareStatus: 'ADDED'}]},
        },
      },
    },
    [{compareStatus: 'ADDED'}],
  ],
])(
  'leaves out the %s contacts and addresses that are no records',
  (_case, data, contacts) => {
    const view = customerRecordView(data as never);
    expect(view.contacts).toEqual(contacts);
    expect(view.addresses).toHaveLength(1);
  },
);
