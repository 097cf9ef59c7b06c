/*
 * Drives the quote detail screen through its registered route against a fake host, from loading to
 * the decision and the links that lead away. Each test calls open, which installs the replies,
 * renders a start screen and navigates to the quote, so that a successful decision has a screen to
 * pop back to. Tests that need a failing or pending reply register it after open, where it takes
 * the place of the first one. Requests are then compared by method, address and parameters.
 */
import {act, fireEvent, screen, waitFor} from '@testing-library/react-native';
import {deferred} from '../../testing/deferred';
import {createFakeHost} from '../../testing/fakeHost';
import {mockScreen} from '../../testing/mockScreen';
import {renderRoute} from '../../testing/render';
import {SalesAuditApiUrls as U} from '../SalesAuditApi';
import {salesAuditRoutes} from '../salesAuditRoutes';

// The pop after a success waits on a timer, so the tests move the clock themselves instead of
// waiting for it.
beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

/**
 * The two lines differ on purpose: L1 is complete, while L2 has version 0 and neither tiers, dates
 * nor a rejection, so it covers a falsy version and empty captions.
 */
const QUOTE = {
  quotesDocNo: 'BJ1',
  customer: {customerName: '明远电子', customerCode: 'KH001'},
  currency: {currencyName: '人民币'},
  tax: {taxContent: '含税 13%'},
  delivery: {deliveryMethodName: '快递'},
  agreement: {
    recAgreementCode: 'XY1',
    recAgreementName: '月结30天',
    type: 'MONTH',
  },
  remark: '报价含运费',
  saleQuotesInventoryVos: [
    {
      recordId: 'L1',
      version: 3,
      inventory: {
        inventoryCode: 'CP-1',
        inventoryName: '开关',
        inventorySpec: '',
        unitName: '件',
      },
      mpq: 50,
      saleQuotesPriceVoList: [
        {beginNum: 1, endNum: 99, unitPrice: '5.5', period: '7天'},
      ],
      quotesStartTime: '2024-06-01',
      quotesEndTime: '2024-12-31',
      auditDate: '06-03',
      rejectReason: '太贵',
    },
    {recordId: 'L2', version: 0, inventory: {inventoryCode: 'CP-2'}},
  ],
};

/**
 * The number and the status are part of the address, so the reply is matched by pattern.
 */
const DETAIL_URL = /sale\/quotes\/detail\//;

function open(tabName = 'auditing', quote: object = QUOTE) {
  const host = createFakeHost()
    .reply(DETAIL_URL, {success: true, data: quote})
    .reply(U.quoteAudit, {success: true})
    .reply(new RegExp(U.quoteReject), {success: true})
    .install();
  const screens = {
    start: mockScreen('Start'),
    customer: mockScreen('CustomerInfo'),
    monthly: mockScreen('RecAgreementDetail'),
    agreement: mockScreen('AgreementDetail'),
  };
  // The real route entry is taken from salesAuditRoutes, so its registration is tested along with
  // the screen; the link targets are mocks that record their params.
  const detail = salesAuditRoutes.filter(
    route => route.name === 'QuoteOrderAuditDetail',
  );
  const rendered = renderRoute([screens.start, ...detail], 'Start', {
    host,
    routes: [screens.customer, screens.monthly, screens.agreement],
  });
  // Navigating from Start, rather than rendering the quote first, leaves an entry in the stack
  // below it.
  act(() =>
    rendered.navigation.navigate('QuoteOrderAuditDetail', {
      tabName,
      section: {key: 'QUOTES'},
      item: {docNo: 'BJ1', quotesDocNo: 'BJ1'},
    }),
  );
  return {...rendered, host, screens};
}

/**
 * Reduces the recorded calls to plain tuples, so one toEqual checks both how many requests went
 * out and what each carried.
 */
const sent = (host: ReturnType<typeof createFakeHost>, url: string | RegExp) =>
  host.requests(url).map(call => [call.method, call.url, call.params]);

it('shows the quote and its tiers and approves every line with its version, then pops', async () => {
  const {host} = open();
  expect(await screen.findByText('报价含运费')).toBeTruthy();
  expect(screen.getByText('销售报价单')).toBeTruthy();
  // The tab name reaches the back end in upper case: auditing becomes docStatus=AUDITING.
  expect(host.requests(DETAIL_URL)[0].url).toBe(
    `${U.fetchQuoteDetail}BJ1/?docStatus=AUDITING`,
  );
  expect(screen.getByText('数量(件): 1 - 99,单价: 5.5')).toBeTruthy();
  expect(screen.getByText('交货周期：7天')).toBeTruthy();
  expect(screen.getByText('报价有效期: 2024-06-01~2024-12-31')).toBeTruthy();
  expect(screen.queryByText(/驳回时间/)).toBeNull();
  fireEvent.press(screen.getByText('通过'));
  await screen.findByText('审核成功');
  // Version 3 is expected as the string '3' but version 0 as the number 0; a truthiness check that
  // dropped 0 would fail here.
  expect(sent(host, U.quoteAudit)).toEqual([
    [
      'put',
      U.quoteAudit,
      [
        {inventoryRecordId: 'L1', version: '3'},
        {inventoryRecordId: 'L2', version: 0},
      ],
    ],
  ]);
  // The success message comes first, and the pop is expected only once a further second has
  // passed.
  act(() => jest.advanceTimersByTime(1000));
  await screen.findByText('screen:Start');
});

it('sends one approval however often "通过" is pressed while it is under way', async () => {
  const {host} = open();
  await screen.findByText('报价含运费');
  // The reply is held open, so the second press falls while the first request is still under way.
  const answer = deferred<object>();
  host.reply(U.quoteAudit, () => answer.promise);
  fireEvent.press(screen.getByText('通过'));
  fireEvent.press(screen.getByText('通过'));
  await act(async () => answer.resolve({success: false, errMsg: '单据已审核'}));
  fireEvent.press(screen.getByText('通过'));
  // Two requests for three presses: the second press was ignored, and the failed answer freed the
  // button for the third.
  await waitFor(() => expect(host.requests(U.quoteAudit)).toHaveLength(2));
});

it.each([
  ['a typed reason', '价格&数量', {rejectRemark: '价格&数量'}],
  ['nothing typed', undefined, {}],
])(
  'rejects the whole quote with %s, closing the dialog on success',
  async (_case, reason, remark) => {
    const {host} = open();
    await screen.findByText('报价含运费');
    fireEvent.press(screen.getByText('驳回'));
    // An undefined reason leaves the input untouched, which is not the same as typing an empty
    // text.
    if (reason !== undefined) {
      fireEvent.changeText(screen.getByTestId('reject-reason-input'), reason);
    }
    fireEvent.press(screen.getByText('确认'));
    await screen.findByText('驳回成功');
    // With nothing typed the body holds only the line versions. toEqual treats an undefined
    // rejectRemark like a missing one.
    expect(sent(host, new RegExp(U.quoteReject))).toEqual([
      [
        'put',
        `${U.quoteReject}BJ1`,
        {
          ...remark,
          saleInventoryVersionVos: [
            {recordId: 'L1', version: '3'},
            {recordId: 'L2', version: 0},
          ],
        },
      ],
    ]);
    expect(screen.queryByTestId('reject-reason-input')).toBeNull();
    act(() => jest.advanceTimersByTime(1000));
    await screen.findByText('screen:Start');
  },
);

it('keeps the dialog open with its text when the rejection fails, and the text after "取消"', async () => {
  const {host} = open();
  await screen.findByText('报价含运费');
  // This reply replaces the successful one that open registered for the same address.
  host.reply(new RegExp(U.quoteReject), {success: false, errMsg: '单据已审核'});
  fireEvent.press(screen.getByText('驳回'));
  fireEvent.changeText(screen.getByTestId('reject-reason-input'), '太贵');
  fireEvent.press(screen.getByText('确认'));
  await screen.findByText('单据已审核');
  expect(screen.getByTestId('reject-reason-input').props.value).toBe('太贵');
  fireEvent.press(screen.getByText('取消'));
  expect(screen.queryByTestId('reject-reason-input')).toBeNull();
  // Cancelling closes the dialog without clearing its text, so reopening it brings the typed
  // reason back.
  fireEvent.press(screen.getByText('驳回'));
  expect(screen.getByTestId('reject-reason-input').props.value).toBe('太贵');
});

it('shows the rejection of each line on the reject tab, and no footer', async () => {
  const {host} = open('reject');
  expect(await screen.findAllByText('驳回时间：06-03')).toHaveLength(1);
  expect(screen.getByText('驳回原因：太贵')).toBeTruthy();
  // Both lines print the caption, but only L1 has a date, hence one full match above and two by
  // prefix.
  expect(screen.getAllByText(/^驳回时间：/)).toHaveLength(2);
  expect(screen.queryByText('通过')).toBeNull();
  expect(host.requests(DETAIL_URL)[0].url).toMatch(/docStatus=REJECT$/);
});

it.each([
  [
    'a monthly agreement',
    'MONTH',
    'RecAgreementDetail',
    {recAgreement: expect.objectContaining({recAgreementCode: 'XY1'})},
  ],
  ['any other agreement', 'ADVANCE', 'AgreementDetail', {agreementCode: 'XY1'}],
])('opens %s from its link', async (_case, type, target, params) => {
  const {screens} = open('audited', {
    ...QUOTE,
    agreement: {...QUOTE.agreement, type},
  });
  fireEvent.press(await screen.findByText('月结30天'));
  await screen.findByText(`screen:${target}`);
  // Only the mock that was opened has params to compare: MONTH hands over the whole agreement,
  // other types just its code.
  const mock =
    target === 'AgreementDetail' ? screens.agreement : screens.monthly;
  expect(mock.lastParams()).toEqual(params);
});

it('opens the customer from a sales document without a tab', async () => {
  const {screens} = open('reject');
  fireEvent.press(await screen.findByText('明远电子'));
  await screen.findByText('screen:CustomerInfo');
  // toEqual would also accept a tabName that is present but undefined.
  expect(screens.customer.lastParams()).toEqual({
    customerCode: 'KH001',
    comeFrom: 'saleOrder',
  });
});

it('shows a quote without lines, agreement or nested records, and approves it with an empty list', async () => {
  const {host} = open('auditing', {quotesDocNo: 'BJ1'});
  expect(await screen.findByText('暂无数据')).toBeTruthy();
  expect(screen.getByText('收款协议：')).toBeTruthy();
  fireEvent.press(screen.getByText('通过'));
  await screen.findByText('审核成功');
  // A loaded quote without lines still counts as loaded, so the approval goes out with an empty
  // array.
  expect(host.requests(U.quoteAudit)[0].params).toEqual([]);
});

it('sends nothing while the quote has not loaded', async () => {
  const {host} = open();
  // The press comes before the reply is in; the footer is already there, but no lines exist to
  // send.
  fireEvent.press(screen.getByText('通过'));
  await screen.findByText('报价含运费');
  expect(host.requests(U.quoteAudit)).toEqual([]);
});
