/*
 * Drives the supplier audit detail through the real routes and a fake host. One record serves as
 * the base: it holds plain values as well as a differenceResult, so the same data can appear as a
 * comparison or as a plain record depending on the audit status. The tests cover both views,
 * malformed list entries, and the pass and reject requests with what happens on screen afterwards.
 */
import {act, fireEvent, screen} from '@testing-library/react-native';
import {SingleField} from '../../common/compare/SingleField';
import {createFakeHost} from '../../testing/fakeHost';
import {mockScreen} from '../../testing/mockScreen';
import {renderRoute} from '../../testing/render';
import {purchaseAuditRoutes} from '../purchaseAuditRoutes';
import {SupplierAuditApiUrls as U} from '../SupplierAuditApi';

// With fake timers the wait before the screen closes can be stepped through instead of spent.
beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

/**
 * Builds one compared field, old value first. An old value of '' is used below for fields of an
 * added entry.
 */
const changed = (orientValue: unknown, newValue: unknown) => ({
  compareStatus: 'CHANGED',
  orientValue,
  newValue,
});

/**
 * The old name 华光旧 and the contact 陈刚 occur only inside differenceResult, while 周敏 occurs only in
 * the plain contacts. Finding one or the other on screen therefore tells which view was drawn.
 */
const record = {
  supplierName: '华光',
  districtCategory: 0,
  overseasDistrictCategoryName: '',
  remark: '',
  auditTime: '2024-04-30T01:20:00.000Z',
  auditRemark: '执照过期',
  contacts: [{contactName: '周敏', major: true}],
  differenceResult: {
    fields: {
      supplierName: changed('华光旧', '华光'),
      contacts: {
        contentList: [
          {compareStatus: 'ADDED', fields: {contactName: changed('', '陈刚')}},
        ],
      },
    },
  },
};

/**
 * The status is a route param and not part of the record. A test can replace the reject reply or
 * the whole record, while loading and passing always succeed.
 */
function open(
  auditStatus: string,
  replies: {reject?: object} = {},
  data: object = record,
) {
  const host = createFakeHost()
    .reply(`${U.fetchSupplierBy}S1`, {success: true, data})
    .reply(`${U.passSupplier}S1`, {success: true})
    .reply(`${U.rejectSupplier}S1`, replies.reject ?? {success: true});
  const start = mockScreen('Start');
  const rendered = renderRoute([start, ...purchaseAuditRoutes], 'Start', {
    host,
  });
  act(() =>
    rendered.navigation.navigate('SupplierAuditDetail', {
      supplierCode: 'S1',
      auditStatus,
    }),
  );
  // A function, so that the route is read when asked and not fixed at the time of opening.
  const current = () => rendered.navigation.getCurrentRoute()?.name;
  return {...rendered, host, current};
}

it.each(['AUDITED', 'AUDITING'])(
  'on the %s tab leaves out malformed contacts, attachments and categories',
  async auditStatus => {
    const picture = {
      url: 'http://x/p.png',
      fileName: 'p.png',
      mimeType: 'image',
    };
    const file = {fileName: '执照.pdf', ext: 'pdf'};
    // Taking out differenceResult means the values can come only from the record's own lists. Each
    // list starts with a null, and the credentials list holds nothing else.
    open(
      auditStatus,
      {},
      {
        ...record,
        differenceResult: undefined,
        contacts: [null, {contactName: '周敏'}],
        imgAttachments: [null, picture],
        attachments: [null, file],
        credentialsAttachments: [null],
        inventoryCategory: [null, {code: 'C1', name: '原材料'}],
      },
    );
    expect(await screen.findByText('周敏')).toBeTruthy();
    expect(screen.getByText('原材料')).toBeTruthy();
    expect(screen.getByText('附件：')).toBeTruthy();
    // With its one entry dropped the list is empty, so its heading must go too.
    expect(screen.queryByText('资质附件：')).toBeNull();
  },
);

// Here the nulls sit in the contentList of the comparison, beside a valid added entry that must
// still be shown.
it('in a compared change leaves out malformed contacts and categories', async () => {
  open(
    'AUDITING',
    {},
    {
      ...record,
      differenceResult: {
        fields: {
          ...record.differenceResult.fields,
          contacts: {
            contentList: [
              null,
              {
                compareStatus: 'ADDED',
                fields: {contactName: changed('', '陈刚')},
              },
            ],
          },
          inventoryCategory: {
            contentList: [
              null,
              {compareStatus: 'ADDED', fields: {name: changed('', '原材料')}},
            ],
          },
        },
      },
    },
  );
  expect(await screen.findByText('陈刚')).toBeTruthy();
  expect(screen.getByText('原材料')).toBeTruthy();
  // no field stands for a null entry
  const blank = screen
    .UNSAFE_getAllByType(SingleField)
    .filter(field => JSON.stringify(field.props.data) === '{}');
  expect(blank).toHaveLength(0);
});

// 华光旧 proves that the old value is shown beside the new one, and 陈刚 that a contact known only to
// the comparison is listed.
it('shows a pending change compared, with its added contact, and passes it', async () => {
  const {host, current} = open('AUDITING');
  expect(await screen.findByText('华光旧')).toBeTruthy();
  expect(screen.getByText('陈刚')).toBeTruthy();
  expect(screen.getAllByText('新增').length).toBeGreaterThan(0);
  // compared mode always shows the remark row
  expect(screen.getByText('备注：')).toBeTruthy();
  fireEvent.press(screen.getByText('通过'));
  expect(await screen.findByText('审核成功')).toBeTruthy();
  expect(host.requests(U.passSupplier)).toHaveLength(1);
  // The screen stays for a moment after the success message; once a second has been stepped
  // through, it must have returned to where the user came from.
  await act(async () => {
    jest.advanceTimersByTime(1000);
  });
  expect(current()).toBe('Start');
});

// The record still carries its differenceResult, yet on this status the old name must not appear.
// District category 0 with an empty overseas name reads "国内/", and the empty remark has no row,
// unlike in the compared view.
it('shows a passed record plainly, without the footer', async () => {
  open('AUDITED');
  expect(await screen.findByText('周敏')).toBeTruthy();
  expect(screen.getByText('默认')).toBeTruthy();
  expect(screen.queryByText('华光旧')).toBeNull();
  expect(screen.getByText('国内/')).toBeTruthy();
  expect(screen.queryByText('备注：')).toBeNull();
  expect(screen.queryByText('通过')).toBeNull();
});

// Unlike the exception screen, where the dialog goes after a failure as well, this one must keep
// it open so that the reason need not be typed again.
it('keeps the dialog and the reason after a failed reject', async () => {
  const {host} = open('AUDITING', {
    reject: {success: false, errMsg: '记录已变更'},
  });
  await screen.findByText('华光旧');
  fireEvent.press(screen.getByText('驳回'));
  fireEvent.changeText(screen.getByTestId('reject-reason-input'), '资料不全');
  fireEvent.press(screen.getByText('确认'));
  await screen.findByText('记录已变更');
  // The typed reason travels as remark; the supplier code is part of the address and so is not
  // among the params.
  expect(host.requests(U.rejectSupplier).map(call => call.params)).toEqual([
    {remark: '资料不全'},
  ]);
  expect(screen.getByTestId('reject-reason-input').props.value).toBe(
    '资料不全',
  );
});
