/*
 * Runs the sales audit group against a fake host and checks when it asks for section counts, how
 * it lists them and what a tap hands to the next screen. The host answers by the status in the
 * request URL, and the recorded statuses, in order, are the evidence for loading and reloading.
 * Two mocked list screens stand in as targets, so that leaving the group and coming back can be
 * tested without the real lists.
 */
import {act, fireEvent, screen, waitFor} from '@testing-library/react-native';
import {createFakeHost} from '../../testing/fakeHost';
import {mockScreen} from '../../testing/mockScreen';
import {renderRoute} from '../../testing/render';
import {SalesAuditApiUrls as U} from '../SalesAuditApi';
import {salesAuditRoutes} from '../salesAuditRoutes';

/**
 * Keyed by the upper-cased status that the request carries, not by the lower-case tab value.
 */
type Summary = Record<
  string,
  {auditBusiness: string; totalQty: number; auditBusinessExplain?: string}[]
>;

const SUMMARY: Summary = {
  AUDITING: [
    {auditBusiness: 'ORDER', totalQty: 4, auditBusinessExplain: '销售订单'},
    {auditBusiness: 'QUOTES', totalQty: 0, auditBusinessExplain: '报价审核'},
  ],
  REJECT: [
    {auditBusiness: 'ORDER', totalQty: 2, auditBusinessExplain: '已驳回的订单'},
  ],
  AUDITED: [],
};

/**
 * Mounts the real group route beside the mocked lists. The returned asked function reads the
 * host's record at each call, so a test can compare it before and after an action.
 */
function open(summary: Summary = SUMMARY) {
  const host = createFakeHost()
    .reply(
      new RegExp(`^${U.fetchSections}`),
      (_params: unknown, call: {url?: string}) => {
        // The status sits in the query string, so the reply has to be chosen from the URL; the URL
        // must be absolute for this parse to work.
        const status = new URL(call.url!).searchParams.get('auditStatus')!;
        return {success: true, data: {businessAuditTypeVos: summary[status]}};
      },
    )
    .install();
  const quotes = mockScreen('QuoteOrderAuditList');
  const orders = mockScreen('SaleOrderAuditList');
  const group = salesAuditRoutes.filter(
    route => route.name === 'SalesAuditGroup',
  );
  const rendered = renderRoute(group, 'SalesAuditGroup', {
    host,
    params: {title: '销售审核'},
    routes: [quotes, orders],
  });
  const asked = () =>
    host
      .requests(U.fetchSections)
      .map(call => new URL(call.url!).searchParams.get('auditStatus'));
  return {...rendered, asked, quotes, orders};
}

const tab = (name: string) => fireEvent.press(screen.getByRole('tab', {name}));

it('asks the pending counts once on opening, and another tab only when it is shown', async () => {
  const {asked} = open();
  expect(await screen.findByText('销售订单')).toBeTruthy();
  expect(screen.getByText('销售审核')).toBeTruthy();
  expect(asked()).toEqual(['AUDITING']);
  tab('已驳回');
  expect(await screen.findByText('已驳回的订单')).toBeTruthy();
  tab('已通过');
  tab('已驳回');
  // REJECT appears twice because showing a tab again asks again; the first reply is not reused.
  await waitFor(() =>
    expect(asked()).toEqual(['AUDITING', 'REJECT', 'AUDITED', 'REJECT']),
  );
});

it("lists the server's sections in table order with their counts, an arrow only above 0", async () => {
  open();
  await screen.findByText('销售订单');
  expect(screen.getAllByTestId(/^accordion-header-/)).toHaveLength(2);
  // The reply names ORDER first, yet QUOTES comes out at position 0, which proves that the order
  // is not taken from the server. The text is the title followed directly by the count.
  expect(screen.getByTestId('accordion-header-0')).toHaveTextContent(
    '报价审核0',
  );
  expect(screen.getByTestId('accordion-header-1')).toHaveTextContent(
    '销售订单4',
  );
  expect(screen.getAllByTestId('accordion-arrow')).toHaveLength(1);
});

it('opens a section with a count of 0 with its tab and the section as shown', async () => {
  const {quotes} = open();
  fireEvent.press(await screen.findByText('报价审核'));
  await screen.findByText('screen:QuoteOrderAuditList');
  expect(quotes.lastParams()).toEqual({
    tabLabel: '待审核',
    tabName: 'auditing',
    section: expect.objectContaining({
      key: 'QUOTES',
      title: '报价审核',
      extra: 0,
    }),
  });
});

it('reloads only the tab whose section was opened when the group shows again', async () => {
  const {asked, navigation} = open();
  tab('已驳回');
  fireEvent.press(await screen.findByText('已驳回的订单'));
  await screen.findByText('screen:SaleOrderAuditList');
  expect(asked()).toEqual(['AUDITING', 'REJECT']);
  // Going back shows the group again. Only REJECT may be added: the pending tab was loaded too,
  // but none of its sections was opened.
  act(() => navigation.goBack());
  await waitFor(() =>
    expect(asked()).toEqual(['AUDITING', 'REJECT', 'REJECT']),
  );
  // Its load cleared the mark: leaving and coming back without a tap reloads nothing.
  act(() => navigation.navigate('SaleOrderAuditList', {}));
  act(() => navigation.goBack());
  // Lets waiting promises settle, so that an unwanted reload would already be recorded when the
  // next line checks.
  await act(async () => {});
  expect(asked()).toEqual(['AUDITING', 'REJECT', 'REJECT']);
});

it('shows the empty placeholder for a tab without sections', async () => {
  open({...SUMMARY, AUDITING: []});
  expect(await screen.findByText('暂无数据')).toBeTruthy();
});

it('keeps the sections shown when a reload fails', async () => {
  const {navigation} = open();
  fireEvent.press(await screen.findByText('销售订单'));
  await screen.findByText('screen:SaleOrderAuditList');
  // Installed after the first load has succeeded, so that just the reload on return meets the
  // failure.
  const host = createFakeHost().reply(/.*/, {
    success: false,
    errMsg: '网络错误',
  });
  host.install();
  act(() => navigation.goBack());
  // Waiting for the message first makes sure the failure has been handled before the old sections
  // are looked for.
  await screen.findByText('网络错误');
  expect(screen.getByText('销售订单')).toBeTruthy();
});
