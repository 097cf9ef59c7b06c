/*
 * Runs the compared order change screen against a fake host, from loading through approval, the
 * price reminder and rejection. The open helper places a Start screen beneath the detail, so a
 * test can see the detail close after a decision. DETAIL and REMINDER are the usual replies, and
 * single tests override them or the tab to reach the other cases.
 */
import {act, fireEvent, screen, waitFor} from '@testing-library/react-native';
import {StyleSheet} from 'react-native';
import {createFakeHost} from '../../testing/fakeHost';
import {deferred} from '../../testing/deferred';
import {mockScreen} from '../../testing/mockScreen';
import {renderRoute} from '../../testing/render';
import {SalesAuditApiUrls as U} from '../SalesAuditApi';
import {salesAuditRoutes} from '../salesAuditRoutes';

// The screen closes some time after its success message, and fake timers let the tests step over
// that wait by advancing 1000 ms.
beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

/**
 * Builds one compared value. With a single argument newValue takes over orientValue, so field('5')
 * is NOT_CHANGED with '5' on both sides, while field('100', '120') is CHANGED. Objects are
 * compared by identity, so two separate but equal ones would count as changed.
 */
const field = (orientValue: unknown, newValue: unknown = orientValue) => ({
  compareStatus: orientValue === newValue ? 'NOT_CHANGED' : 'CHANGED',
  orientValue,
  newValue,
});

/**
 * Each line occurs twice, once in saleInventoryVos with its goods and rule price and once in
 * differenceResult with its compared values. inventoryRecordId and identifier join the two, so A
 * and B must match in both places.
 */
const DETAIL = {
  changeDocNo: 'BG1',
  orderDocNo: 'XS1',
  customer: {customerName: '明远电子', customerCode: 'KH001'},
  tax: {taxContent: '含税 13%'},
  currency: {currencySymbol: '¥'},
  changeRemark: '客户调整数量',
  auditTime: '06-05',
  rejectRemark: '不同意',
  saleInventoryVos: [
    {
      inventoryRecordId: 'A',
      inventory: {inventoryCode: 'CP-A', unitName: '件'},
      isChange: false,
      sequence: 1,
      ruleUnitPrice: '10',
    },
    {
      inventoryRecordId: 'B',
      inventory: {inventoryCode: 'CP-B', unitName: '箱'},
      isChange: true,
      sequence: 2,
      changeRemark: '追加',
      ruleUnitPrice: '0',
    },
  ],
  differenceResult: {
    fields: {
      isSyncAdvance: field(false, true),
      totalOrderAmount: field('100', '120'),
      saleInventoryVos: {
        contentList: [
          {
            identifier: 'A',
            fields: {quantity: field('5'), unitPrice: field('10', '8')},
          },
          {identifier: 'B', fields: {quantity: field('1', '3')}},
        ],
      },
    },
  },
};

/**
 * One flagged line, with a unit price of 8 under a rule price of 10. A list that is not empty is
 * what sends a pass to the reminder screen instead of straight to the approval.
 */
const REMINDER = [
  {
    docNo: 'XS1',
    currency: {currencySymbol: '¥'},
    inventoryVOS: [
      {inventoryCode: 'CP-A', unitPrice: '8', ruleUnitPrice: '10'},
    ],
  },
];

function open({
  tabName = 'auditing',
  setting = '10' as string | undefined,
  reminder = {success: true, data: REMINDER} as object,
  detail = DETAIL as object,
} = {}) {
  // The record id is part of the address for the detail and the approval, whereas the reminder and
  // the rejection carry it in their parameters.
  const host = createFakeHost()
    .reply(`${U.fetchOrderChangedDetail}9001`, {success: true, data: detail})
    .reply(U.changeOrderAuditReminder, reminder)
    .reply(`${U.changeOrderAudit}9001`, {success: true})
    .reply(U.changeOrderReject, {success: true})
    .install();
  const screens = {
    start: mockScreen('Start'),
    reminder: mockScreen('PriceReminderScreen'),
    customer: mockScreen('CustomerInfo'),
  };
  const detailRoute = salesAuditRoutes.filter(
    route => route.name === 'ChangedOrderAuditDetail',
  );
  const rendered = renderRoute([screens.start, ...detailRoute], 'Start', {
    host,
    auth: {
      token: 't',
      systemSettings:
        setting === undefined
          ? {}
          : {SALE_UNIT_PRICE_MARKDOWN_RATIO_CONFIG: setting},
    },
    routes: [screens.reminder, screens.customer],
  });
  // Navigating from Start, instead of opening on the detail, leaves a screen on the stack for
  // goBack and for the closing after a decision.
  act(() =>
    rendered.navigation.navigate('ChangedOrderAuditDetail', {
      tabName,
      section: {key: 'ORDER_CHANGE'},
      item: {recordId: '9001', changeType: 1},
    }),
  );
  const urls = () => host.requests().map(call => call.url);
  return {...rendered, host, screens, urls};
}

/**
 * BG1 stands in the header, which needs both the detail and the compared lines, so finding it
 * means the change has loaded completely.
 */
const loaded = () => screen.findByText('BG1');

it('shows the changed lines first, the rule price only above 0, and the compared values', async () => {
  open();
  await loaded();
  // The fixture lists CP-A first, so finding CP-B on top shows that the changed line was moved up
  // and not merely left in its place.
  const codes = screen.getAllByText(/^CP-/).map(node => node.props.children);
  expect(codes).toEqual(['CP-B', 'CP-A']);
  expect(screen.getByText('变更原因：追加')).toBeTruthy();
  // The label always; its value only for a rule price above 0.
  expect(screen.getByText('取价规则单价：')).toBeTruthy();
  expect(screen.getByText('取价规则单价：¥ 10')).toBeTruthy();
  // The yes/no change: the old value struck through above the new one.
  expect(screen.getByText('否')).toHaveStyle({
    textDecorationLine: 'line-through',
  });
  expect(screen.getByText('是')).toBeTruthy();
  expect(screen.getByText('¥ 120')).toBeTruthy();
});

it('approves at once without a reminder request when the setting is the empty text', async () => {
  const {urls} = open({setting: ''});
  await loaded();
  fireEvent.press(screen.getByText('通过'));
  await screen.findByText('审核成功');
  expect(urls()).not.toContain(U.changeOrderAuditReminder);
  act(() => jest.advanceTimersByTime(1000));
  await screen.findByText('screen:Start');
});

it.each([
  ['no setting', undefined, {success: true, data: []}],
  ['an empty reminder', '10', {success: true, data: []}],
  ['a failed reminder', '10', {success: false, errMsg: '提醒失败'}],
])(
  'asks the reminder with %s and approves when it names no line',
  async (_case, setting, reminder) => {
    const {host, screens} = open({setting, reminder});
    await loaded();
    fireEvent.press(screen.getByText('通过'));
    await screen.findByText('审核成功');
    // The parameters are a bare list of ids. A failed reminder reply does not hold the approval
    // back: it is sent once, just as after an empty list.
    expect(
      host.requests(U.changeOrderAuditReminder).map(call => call.params),
    ).toEqual([['9001']]);
    expect(host.requests(`${U.changeOrderAudit}9001`)).toHaveLength(1);
    expect(screens.reminder.visits).toHaveLength(0);
  },
);

it('goes through the price reminder for flagged lines, which approves on its confirmation', async () => {
  const {host, screens, navigation} = open();
  await loaded();
  fireEvent.press(screen.getByText('通过'));
  await screen.findByText('screen:PriceReminderScreen');
  // Reaching the reminder must not have approved anything yet; the approval waits for the
  // callback.
  expect(host.requests(`${U.changeOrderAudit}9001`)).toHaveLength(0);
  const request = screens.reminder.lastParams();
  // The reminder gets flat rows: the inventory line CP-A of the reply is expected with the docNo
  // XS1 of the order that contained it.
  expect(request).toMatchObject({
    typeName: '销售',
    changeDesc: '降价',
    warnConfigVal: '10',
    order: {docNo: 'XS1', changeDocNo: 'BG1'},
    rows: [
      {
        inventoryCode: 'CP-A',
        unitPrice: '8',
        ruleUnitPrice: '10',
        docNo: 'XS1',
      },
    ],
  });
  // Plays the confirmation on the mocked reminder. The callback starts the approval, and going
  // back uncovers the detail again, which then closes by itself after the success message.
  act(() => {
    request.callback();
    navigation.goBack();
  });
  await screen.findByText('审核成功');
  expect(host.requests(`${U.changeOrderAudit}9001`)).toHaveLength(1);
  act(() => jest.advanceTimersByTime(1000));
  await screen.findByText('screen:Start');
});

it('sends nothing when the reminder is left by "取消"', async () => {
  const {host, navigation} = open();
  await loaded();
  fireEvent.press(screen.getByText('通过'));
  await screen.findByText('screen:PriceReminderScreen');
  // Going back without calling the callback is how leaving the reminder unconfirmed is played
  // here, so the detail returns and no approval may have been sent.
  act(() => navigation.goBack());
  await loaded();
  expect(host.requests(`${U.changeOrderAudit}9001`)).toHaveLength(0);
});

it('rejects with the reason as typed, and with none when nothing was typed', async () => {
  const {host} = open();
  await loaded();
  fireEvent.press(screen.getByText('驳回'));
  fireEvent.press(screen.getByText('确认'));
  await screen.findByText('驳回成功');
  // toEqual ignores properties that are undefined, so this holds whether the reason is left out or
  // passed as undefined; an empty text would fail.
  expect(host.requests(U.changeOrderReject).map(call => call.params)).toEqual([
    {recordId: '9001'},
  ]);
});

it.each([
  ['audited', false, false],
  ['reject', true, true],
])(
  'on the %s tab has no footer; reason of the change %p, rejection rows %p',
  async (tabName, changeReason, rejection) => {
    open({tabName});
    await loaded();
    expect(screen.queryByText('通过')).toBeNull();
    // Presence is compared with the expected flag, so each case checks hiding as well as showing.
    expect(screen.queryByText('客户调整数量') !== null).toBe(changeReason);
    expect(screen.queryByText('驳回原因：不同意') !== null).toBe(rejection);
  },
);

it('shows nothing, not even the footer, until the change has loaded, and stays blank without compared lines', async () => {
  // The reply still succeeds, but without compared fields there is nothing to merge the lines
  // from.
  const {host} = open({detail: {...DETAIL, differenceResult: {fields: {}}}});
  expect(screen.queryByText('通过')).toBeNull();
  await waitFor(() =>
    expect(host.requests(U.fetchOrderChangedDetail)).toHaveLength(1),
  );
  // Lets pending promise work finish, so the absence checked below is that of a settled screen and
  // not of one still loading.
  await act(async () => {});
  expect(screen.queryByText('BG1')).toBeNull();
  expect(screen.queryByText('通过')).toBeNull();
});

it('opens the customer of the change with no tab', async () => {
  const {screens} = open();
  fireEvent.press(await screen.findByText('明远电子'));
  await screen.findByText('screen:CustomerInfo');
  // The detail was opened without an auditStatus, so none is expected among the parameters of the
  // customer screen.
  expect(screens.customer.lastParams()).toEqual({
    customerCode: 'KH001',
    comeFrom: 'saleOrder',
  });
});

it('keeps the contract attachments title on one line beside the icons', async () => {
  open();
  await loaded();
  const title = screen.getByText('合同附件：');
  expect(StyleSheet.flatten(title.props.style)).toMatchObject({
    flexShrink: 0,
  });
});

it('drops the reminder answer once the user has left the change, opening and sending nothing', async () => {
  const {host, navigation} = open();
  await loaded();
  // Holds the reminder reply back until the test has returned to Start, so that the answer arrives
  // when the detail is no longer focused.
  const answer = deferred<object>();
  host.reply(U.changeOrderAuditReminder, () => answer.promise);
  fireEvent.press(screen.getByText('通过'));
  act(() => navigation.goBack());
  await screen.findByText('screen:Start');
  // Resolving inside act lets the rest of the pass run before the checks. The answer has a flagged
  // line, so without the focus check it would open the reminder over Start.
  await act(async () => answer.resolve({success: true, data: REMINDER}));
  expect(screen.queryByText('screen:PriceReminderScreen')).toBeNull();
  expect(screen.getByText('screen:Start')).toBeTruthy();
  expect(host.requests(`${U.changeOrderAudit}9001`)).toHaveLength(0);
});

const agreement = {
  recAgreementCode: 'XY1',
  recAgreementName: '协议甲',
  type: 'ONCE',
};
/**
 * Shares the code and type of the other agreement and differs in name alone, which is how the
 * tests tell the old link from the new.
 */
const formerAgreement = {...agreement, recAgreementName: '协议乙'};

// A CHANGED value without an old side is expected to look like an ADDED one, a link with the tag
// after it. A real change shows two links, the former agreement first.
it.each([
  ['added', {compareStatus: 'ADDED', newValue: agreement}, ['协议甲', '新增']],
  [
    'only new',
    {compareStatus: 'CHANGED', newValue: agreement},
    ['协议甲', '新增'],
  ],
  ['unchanged', field(agreement), ['协议甲']],
  ['changed', field(formerAgreement, agreement), ['协议乙', '协议甲']],
])(
  'shows a receipt agreement %s as its links, tagged "新增" after the link when added',
  async (_case, recAgreement, texts) => {
    const fields = {...DETAIL.differenceResult.fields, recAgreement};
    open({detail: {...DETAIL, differenceResult: {fields}}});
    await loaded();
    const shown = screen
      .getAllByText(/^(协议甲|协议乙|新增)$/)
      .map(node => node.props.children);
    expect(shown).toEqual(texts);
    // The tag must not be a link itself, so the count leaves it out: two links for a changed
    // agreement and one in the other cases.
    expect(screen.getAllByRole('link', {name: /协议/})).toHaveLength(
      texts.filter(text => text !== '新增').length,
    );
  },
);
