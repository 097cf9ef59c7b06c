/*
 * Checks how a supplier reply is split into header, contacts and comparison flag, for plain and
 * for compared records.
 */
import {supplierRecordView} from './supplierRecordView';

/**
 * The plain and the compared contacts differ on purpose, so a test can tell which of them was
 * taken.
 */
const changed = {
  supplierName: '华光',
  auditTime: '2024-04-30T01:20:00.000Z',
  auditRemark: '过期',
  contacts: [{contactName: '周敏'}],
  differenceResult: {
    fields: {
      supplierName: {
        compareStatus: 'CHANGED',
        orientValue: '旧',
        newValue: '华光',
      },
      contacts: {contentList: [{compareStatus: 'ADDED', fields: {}}]},
    },
  },
};

// A comparison needs both a status other than passed and a difference that has fields.
it.each([
  ['a passed change', changed, 'AUDITED', false],
  ['a pending change', changed, 'AUDITING', true],
  ['a rejected change', changed, 'REJECT', true],
  ['a new supplier', {supplierName: 'x', contacts: []}, 'AUDITING', false],
  ['a difference without fields', {differenceResult: {}}, 'AUDITING', false],
])('%s shows compared: %p', (_case, data, status, compare) => {
  expect(supplierRecordView(data as never, status).showCompare).toBe(compare);
});

it('takes the compared record with the plain audit time and reason, and the compared contacts', () => {
  const view = supplierRecordView(changed as never, 'REJECT');
  // Contacts sit in the compared fields too, so this also proves that they are left out of the
  // header.
  expect(view.header).toEqual({
    supplierName: changed.differenceResult.fields.supplierName,
    auditTime: changed.auditTime,
    auditRemark: '过期',
  });
  expect(view.contacts).toEqual([{compareStatus: 'ADDED', fields: {}}]);
});

it('shows the plain record without its contacts in the header', () => {
  // The same data as above; the passed status alone switches to the plain record.
  const view = supplierRecordView(changed as never, 'AUDITED');
  expect(view.header.contacts).toBeUndefined();
  expect(view.contacts).toEqual([{contactName: '周敏'}]);
});
