/*
 * Checks which footer buttons show a spinner while an audit decision runs and while its success
 * toast is up. Three detail screens go through the same two toast tests, driven by a table of
 * routes, replies and button titles. The customer information gets a further test with an answer
 * held back, because there both buttons spin until the reply comes.
 */
import {act, fireEvent, screen} from '@testing-library/react-native';
import {deferred} from '../../testing/deferred';
import {createFakeHost} from '../../testing/fakeHost';
import {openSalesRoute} from '../openSalesRoute.testkit';
import {SalesAuditApiUrls as U} from '../SalesAuditApi';
import type {SalesAuditParamList} from '../salesAuditRoutes';

// Fake time lets a test hold a toast on screen and then end it at a chosen moment.
beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

/**
 * In order: route, its parameters, the detail URL, the detail data, the title of the approving
 * button, the approval URL and the rejection URL.
 */
type Screen = [
  keyof SalesAuditParamList,
  object,
  RegExp,
  object,
  string,
  RegExp,
  RegExp,
];

const SCREENS: Screen[] = [
  [
    'DeliveryOrderAuditDetail',
    {tabName: 'auditing', item: {docNo: 'FH1'}},
    new RegExp(U.fetchDeliveryOrderDetail),
    {docNo: 'FH1', version: 1, salePlanInventoryVos: []},
    '通过',
    new RegExp(U.salesDeliveryAudit),
    new RegExp(U.salesDeliveryReject),
  ],
  [
    'ProposalOrderAuditDetail',
    {tabName: 'auditing', item: {recordId: 'P1'}},
    new RegExp(U.fetchSaleProposalDetail),
    {docNo: 'TA1', saleInventoryVos: []},
    '通过',
    new RegExp(U.salesProposalAudit),
    new RegExp(U.salesProposalReject),
  ],
  [
    'CustomerInfo',
    {customerCode: 'KH1', comeFrom: 'customerChange', tabName: 'auditing'},
    new RegExp(U.fetchCustomerImportDetail),
    {customerName: '明远电子'},
    '审核',
    new RegExp(U.customerAudit),
    new RegExp(U.customerReject),
  ],
];

type Node = ReturnType<typeof screen.getByText>;

/**
 * Climbs from a title to the nearest ancestor with the button role, where the busy state is kept;
 * gives null when there is none.
 */
const buttonOf = (text: Node) => {
  let node: Node | null = text;
  while (node && node.props.accessibilityRole !== 'button') {
    node = node.parent;
  }
  return node;
};

/** The footer buttons that show their spinner (the reject dialog shares a title with one). */
function busyButtons(titles: string[]) {
  // One busy match is enough for a title, since 驳回 can be found on a dialog as well as on the
  // footer. A title that is not on screen at all makes getAllByText throw.
  return titles.filter(title =>
    screen
      .getAllByText(title)
      .some(text => buttonOf(text)?.props.accessibilityState?.busy === true),
  );
}

/**
 * Both decision URLs share one answer, which succeeds unless a test passes its own. Waiting for 驳回
 * makes sure the footer is there before a test presses it.
 */
async function open(
  [name, params, detailUrl, data, , passUrl, rejectUrl]: Screen,
  decided: () => Promise<object> = async () => ({success: true}),
) {
  const host = createFakeHost()
    .reply(passUrl, decided)
    .reply(rejectUrl, decided)
    .reply(detailUrl, {success: true, data});
  openSalesRoute(name, params as never, {host});
  await screen.findByText('驳回');
}

/**
 * Takes two taps: the footer button opens the dialog, and its confirmation sends the rejection.
 */
const reject = () => {
  fireEvent.press(screen.getByText('驳回'));
  fireEvent.press(screen.getByText('确认'));
};

describe.each(SCREENS)('%s', (...row) => {
  const passTitle = row[4];
  const both = ['驳回', passTitle];

  it('shows only the decided button busy during its success toast', async () => {
    await open(row);
    reject();
    await screen.findByText('驳回成功');
    expect(busyButtons(both)).toEqual(['驳回']);
    // The toast has to run out before the screen goes back to the start.
    act(() => jest.advanceTimersByTime(1000));
    await screen.findByText('screen:Start');
  });

  it('shows the approving button busy during the toast of a pass', async () => {
    await open(row);
    fireEvent.press(screen.getByText(passTitle));
    await screen.findByText('审核成功');
    expect(busyButtons(both)).toEqual([passTitle]);
  });
});

describe('the customer information while a decision is under way', () => {
  const row = SCREENS[2];

  it.each([
    ['审核', () => fireEvent.press(screen.getByText('审核'))],
    ['驳回', reject],
  ])('spins both buttons while "%s" runs', async (_title, decide) => {
    // Left unresolved, this keeps the request under way while the buttons are checked.
    const answer = deferred<object>();
    await open(row, () => answer.promise);
    decide();
    expect(busyButtons(['驳回', '审核'])).toEqual(['驳回', '审核']);
    // A refused decision stops both spinners and leaves the screen open, so the buttons can still
    // be examined.
    await act(async () => answer.resolve({success: false}));
    expect(busyButtons(['驳回', '审核'])).toEqual([]);
  });
});
