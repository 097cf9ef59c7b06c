/*
 * Drives the customer detail through its real route record, a navigator and a fake host that
 * answers the record, pass and reject requests. `open` starts on a mock screen and navigates from
 * there, so a finished decision has somewhere to pop back to. The tests wait for text that follows
 * from a reply, then check the view or press the footer buttons and read which requests the host
 * received.
 */
import {act, fireEvent, screen, within} from '@testing-library/react-native';
import {StyleSheet} from 'react-native';
import {createFakeHost} from '../../testing/fakeHost';
import {mockScreen} from '../../testing/mockScreen';
import {renderRoute} from '../../testing/render';
import {customerAuditRoutes} from '../customerAuditRoutes';
import {CustomerAuditApiUrls as U} from '../CustomerAuditApi';

// The pop after a decision waits on a timer, so the fake clock has to be in place before a screen
// opens.
beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

const DETAIL = `${U.fetchCustomerDetail}KH2`;
const changed = (orientValue: unknown, newValue: unknown) => ({
  compareStatus: 'CHANGED',
  orientValue,
  newValue,
});
const same = (value: unknown) => ({
  compareStatus: 'NOT_CHANGED',
  orientValue: value,
  newValue: value,
});
const file = (fileName: string) => ({url: `https://x/${fileName}`, fileName});

/**
 * One record that meets most compare cases at once. The default moves from the first contact (true
 * to false) to the added second one, the tax rate falls from 13 to 9 while the tax flag stays, and
 * the remark is empty on both sides.
 */
const comparedRecord = {
  customerName: '恒达',
  auditTime: '2024-06-03T16:05:00',
  differenceResult: {
    fields: {
      customerName: same('恒达'),
      simplifiedName: changed('恒达精密', '恒达精机'),
      remark: same(''),
      taxIncluded: same(true),
      taxRate: changed('13', '9'),
      attachments: {
        contentList: [
          {compareStatus: 'DELETED', value: file('旧执照.pdf')},
          {compareStatus: 'ADDED', value: file('新执照.pdf')},
        ],
      },
      contacts: {
        contentList: [
          {
            compareStatus: 'CHANGED',
            fields: {
              contactName: same('张婷'),
              defaultContact: changed(true, false),
              phone: changed('136', '139'),
            },
          },
          {
            compareStatus: 'ADDED',
            fields: {
              contactName: {compareStatus: 'ADDED', newValue: '刘洋'},
              defaultContact: {compareStatus: 'ADDED', newValue: true},
            },
          },
        ],
      },
      addresses: {
        contentList: [
          {
            compareStatus: 'CHANGED',
            fields: {address: changed('文三路', '星湖街')},
          },
          {compareStatus: 'DELETED', fields: {address: same('仓前街道')}},
        ],
      },
    },
  },
};

/**
 * Passing `undefined` as the record selects the compared one; a given `reply` replaces the whole
 * envelope, and the record then goes unused.
 */
function open(
  auditStatus: string,
  record: unknown = comparedRecord,
  reply: unknown = {success: true, data: record},
) {
  // Both decisions succeed by default, so a test that needs a failure queues it in front with
  // `replyOnce`.
  const host = createFakeHost()
    .reply(DETAIL, reply)
    .reply(U.passImportCustomer, {success: true})
    .reply(U.rejectImportCustomer, {success: true});
  const start = mockScreen('Start');
  const contacts = mockScreen('Contacts');
  // Only the detail comes from the real list. Its real contacts route is left out so that the mock
  // of that name takes its place and records the params.
  const detail = customerAuditRoutes.filter(
    r => r.name === 'CustomerAuditDetail',
  );
  const rendered = renderRoute([start, ...detail], 'Start', {
    host,
    routes: [contacts],
  });
  // The status travels as a param; `comparedRecord` itself holds none.
  act(() =>
    rendered.navigation.navigate('CustomerAuditDetail', {
      customerCode: 'KH2',
      customerName: '恒达',
      auditStatus,
    }),
  );
  return {...rendered, host, contacts};
}

const isStruck = (text: string) =>
  StyleSheet.flatten(screen.getByText(text).props.style).textDecorationLine ===
  'line-through';

it('shows a change old beside new: struck old values, tags, the default taken away and given', async () => {
  open('AUDITING');
  expect(await screen.findByText('恒达精机')).toBeTruthy();
  expect(isStruck('恒达精密')).toBe(true);
  // The tax flag and rate are joined into one text, so a changed rate strikes the whole old text
  // and not just the number.
  expect(isStruck('含税 13%')).toBe(true);
  expect(screen.getByText('含税 9%')).toBeTruthy();
  // In compare mode the remark row shows even when empty.
  expect(screen.getByText('备注：')).toBeTruthy();

  // The contacts come in the order of their `contentList`: the changed one first, then the added
  // one.
  const [first, second] = screen.getAllByTestId('customer-contact');
  expect(within(first).getByText('变更')).toBeTruthy();
  expect(
    StyleSheet.flatten(within(first).getByText('默认').props.style)
      .textDecorationLine,
  ).toBe('line-through');
  // The contact's own tag, and the added name's.
  expect(within(second).getAllByText('新增')).toHaveLength(2);
  expect(within(second).getByText('默认')).toBeTruthy();
  expect(within(second).getByText('刘洋')).toBeTruthy();

  // The first address is CHANGED yet bears no tag, since only contacts get that one; a deleted
  // address does get its tag.
  const [kept, gone] = screen.getAllByTestId('customer-address');
  expect(within(kept).queryByText('变更')).toBeNull();
  expect(within(kept).getByText('星湖街')).toBeTruthy();
  expect(within(gone).getByText('删除')).toBeTruthy();

  // The deleted and the added file share the first attachment row, so both marks are looked for
  // inside it.
  const files = screen.getAllByTestId('attachment-row');
  expect(within(files[0]).getByText('删')).toBeTruthy();
  expect(within(files[0]).getByText('新')).toBeTruthy();
  expect(screen.getByText('通过')).toBeTruthy();
});

it('shows a plain record without a remark row for an empty remark, and with its pictures', async () => {
  open('AUDITED', {
    customerName: '明远',
    remark: '',
    auditTime: '2024-06-03T16:05:00',
    imgAttachments: [file('a.jpg'), file('b.jpg'), file('c.jpg')],
    contacts: [{contactName: '张婷', defaultContact: true}],
    addresses: [{address: '文三路', defaultAddress: false}],
  });
  expect(await screen.findByText('明远')).toBeTruthy();
  expect(screen.queryByText('备注：')).toBeNull();
  expect(screen.getByText('通过时间：')).toBeTruthy();
  expect(screen.getByText('2024-06-03 16:05')).toBeTruthy();
  // `getByTestId` throws on several matches, so this also proves that just one of the three
  // pictures is rendered, the first.
  expect(screen.getByTestId('customer-picture').props.source).toEqual({
    uri: 'https://x/a.jpg',
  });
  expect(screen.getByText('3/6')).toBeTruthy();
  const [contact] = screen.getAllByTestId('customer-contact');
  expect(within(contact).getByText('默认')).toBeTruthy();
  expect(
    within(screen.getByTestId('customer-address')).queryByText('默认'),
  ).toBeNull();
  // Text queries match the whole string by default, so the label of the approval time does not
  // count as the pass button.
  expect(screen.queryByText('通过')).toBeNull();
});

it('sends the reason in the query string, keeps the dialog on failure and pops after success', async () => {
  const {host, navigation} = open('AUDITING');
  // The first confirm meets this failure; the second falls through to the standing success.
  host.replyOnce(U.rejectImportCustomer, {
    success: false,
    errMsg: '记录已变更',
  });
  await screen.findByText('恒达精机');
  fireEvent.press(screen.getByText('驳回'));
  fireEvent.changeText(
    screen.getByTestId('reject-reason-input'),
    '税率 & 额度=待定',
  );
  fireEvent.press(screen.getByText('确认'));
  expect(await screen.findByText('记录已变更')).toBeTruthy();
  // The typed reason must survive the failure, because the second confirm sends it again without
  // retyping.
  expect(screen.getByTestId('reject-reason-input').props.value).toBe(
    '税率 & 额度=待定',
  );
  fireEvent.press(screen.getByText('确认'));
  expect(await screen.findByText('驳回成功')).toBeTruthy();
  expect(screen.queryByTestId('reject-reason-input')).toBeNull();
  // The reason holds '&' and '=', which would split the query if they were not encoded. Comparing
  // the full list also shows that exactly two requests went out, with the same URL.
  expect(host.requests(U.rejectImportCustomer).map(call => call.url)).toEqual(
    Array(2).fill(
      `${U.rejectImportCustomer}?customerCode=KH2&rejectReason=${encodeURIComponent('税率 & 额度=待定')}`,
    ),
  );
  // The success toast comes first and the screen leaves later, so the clock is moved on by hand.
  // Without this step the detail would stay open.
  act(() => jest.advanceTimersByTime(1000));
  expect(await screen.findByText('screen:Start')).toBeTruthy();
  expect(navigation.getCurrentRoute()?.name).toBe('Start');
});

// The second press comes before the first reply has been awaited, so it must be ignored while the
// decision is under way. The one-element list below fails if a second request was sent.
it('passes once however often it is pressed', async () => {
  const {host} = open('AUDITING');
  await screen.findByText('恒达精机');
  fireEvent.press(screen.getByText('通过'));
  fireEvent.press(screen.getByText('通过'));
  expect(await screen.findByText('审核成功')).toBeTruthy();
  expect(host.requests(U.passImportCustomer).map(call => call.url)).toEqual([
    `${U.passImportCustomer}?customerCode=KH2`,
  ]);
});

// The parameter stays in the query with nothing after its equals sign; it is neither left out nor
// written as the word "undefined".
it('sends an untouched reason as the empty text', async () => {
  const {host} = open('AUDITING');
  await screen.findByText('恒达精机');
  fireEvent.press(screen.getByText('驳回'));
  fireEvent.press(screen.getByText('确认'));
  expect(await screen.findByText('驳回成功')).toBeTruthy();
  expect(host.requests(U.rejectImportCustomer)[0].url).toBe(
    `${U.rejectImportCustomer}?customerCode=KH2&rejectReason=`,
  );
});

// The footer depends on the status param and not on the loaded record, so the pass button is there
// even though no header could be drawn.
it('keeps the footer on the pending tab when the record fails to load, and reads nothing absent', async () => {
  open('AUDITING', undefined, {success: false, errMsg: '客户不存在'});
  expect(await screen.findByText('客户不存在')).toBeTruthy();
  expect(screen.queryByTestId('customer-record-header')).toBeNull();
  expect(screen.getByText('通过')).toBeTruthy();
});

// An empty record is still a success, so the header appears, unlike after a failed load. The
// rejected tab keeps its reason label even with no reason to show.
it('renders a record without any nested list or field', async () => {
  open('REJECT', {});
  expect(await screen.findByTestId('customer-record-header')).toBeTruthy();
  expect(screen.getByText('驳回原因：')).toBeTruthy();
  expect(screen.queryByTestId('customer-contact')).toBeNull();
});

// The contact screen loads nothing itself, so it must receive the whole compared element, status
// included, along with the mode.
it('opens a contact with the mode of the screen', async () => {
  const {contacts} = open('AUDITING');
  await screen.findByText('刘洋');
  fireEvent.press(screen.getByText('刘洋'));
  await screen.findByText('screen:Contacts');
  expect(contacts.lastParams()).toEqual({
    contact: comparedRecord.differenceResult.fields.contacts.contentList[1],
    showCompare: true,
  });
});
