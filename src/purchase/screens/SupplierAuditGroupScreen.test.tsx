/*
 * Runs the supplier tabs through their real route against a fake host. The open helper prepares
 * the replies, walks from a start screen to the tabs and returns a reader for the list requests
 * sent so far. The tests mostly compare that reader before and after an action, to prove which tab
 * was loaded and how often.
 */
import {act, fireEvent, screen, within} from '@testing-library/react-native';
import {TabView} from 'react-native-tab-view';
import {createFakeHost} from '../../testing/fakeHost';
import {mockScreen} from '../../testing/mockScreen';
import {renderRoute} from '../../testing/render';
import {purchaseAuditRoutes} from '../purchaseAuditRoutes';
import {SupplierAuditApiUrls as U} from '../SupplierAuditApi';

beforeEach(() => jest.useFakeTimers());
// Real timers come back after each test, so the fake clock does not leak into the next one.
afterEach(() => jest.useRealTimers());

/**
 * S1 is in cooperation and can be frozen; S2 is frozen but has a change under way, so its card
 * shows the change mark and not the button to unfreeze.
 */
const passed = [
  {
    supplierCode: 'S1',
    recordVersion: 4,
    supplierName: '恒通',
    supplierStatus: '合作中',
    supplierStatusCode: 'IN_COOPERATION',
    updateTime: '2024-05-06T02:30:00Z',
  },
  {
    supplierCode: 'S2',
    recordVersion: 1,
    supplierName: '明达',
    supplierStatusCode: 'FREEZE',
    supplierChange: '1',
  },
];

/**
 * The passed tab gets the two suppliers above, the other two tabs the same new one. With one page
 * in total there is no next page to ask for.
 */
function open() {
  const host = createFakeHost()
    .reply(U.paginationSuppliers, (body: {auditStatus: string}) => ({
      success: true,
      data: {
        content:
          body.auditStatus === 'AUDITED'
            ? passed
            : [
                {
                  supplierCode: 'S9',
                  supplierName: '新锐',
                  auditType: '新增供应商',
                },
              ],
        totalPages: 1,
      },
    }))
    .reply(U.updateSupplierStatus, {success: true});
  const start = mockScreen('Start');
  const detail = mockScreen('SupplierAuditDetail');
  // Takes just the tab screen from the real routes; the detail is the mock, which records the
  // parameters it was opened with.
  const group = purchaseAuditRoutes.filter(r => r.name === 'SupplierAudit');
  const rendered = renderRoute([start, ...group], 'Start', {
    host,
    routes: [detail],
  });
  act(() =>
    rendered.navigation.navigate('SupplierAudit', {title: '供应商审核'}),
  );
  // Gives the status of each list request in the order sent, as a fresh array, so sorting it in a
  // test harms nothing.
  const lists = () =>
    host
      .requests(U.paginationSuppliers)
      .map(call => (call.params as {auditStatus: string}).auditStatus);
  return {...rendered, host, detail, lists};
}

it('loads every tab when the screen shows, and opens a record with the tab status', async () => {
  const {lists, detail} = open();
  expect(await screen.findByText('审核原因： 新增供应商')).toBeTruthy();
  fireEvent.press(screen.getByText('名称： 新锐'));
  // Sorted because the order in which the tabs load does not matter.
  expect(lists().sort()).toEqual(['AUDITED', 'AUDITING', 'REJECT']);
  await screen.findByText('screen:SupplierAuditDetail');
  expect(detail.lastParams()).toMatchObject({
    supplierCode: 'S9',
    auditStatus: 'AUDITING',
  });
});

it('offers the cooperation buttons of each passed supplier and sends the status change', async () => {
  const {host, lists} = open();
  fireEvent.press(await screen.findByRole('tab', {name: '已通过'}));
  const cards = await screen.findAllByTestId('supplier-card');
  expect(within(cards[0]).getByText('冻结')).toBeTruthy();
  expect(within(cards[0]).getByText('终止合作')).toBeTruthy();
  expect(within(cards[1]).queryByText('解除冻结')).toBeNull();
  expect(within(cards[1]).getByText('变更')).toBeTruthy();

  fireEvent.press(within(cards[0]).getByText('冻结'));
  expect(
    screen.getByText('冻结该供应商后，将不能进行该供应商的报价、采购下单作业!'),
  ).toBeTruthy();
  // Counted after the dialog has opened, so the difference below belongs to the confirmed change
  // alone.
  const before = lists().length;
  fireEvent.press(screen.getByText('确认'));
  expect(await screen.findByText('操作成功')).toBeTruthy();
  // The version goes out as the text '4' although the row holds the number 4. toEqual ignores keys
  // that are undefined, so a body with an undefined reason matches too.
  expect(
    host.requests(U.updateSupplierStatus).map(call => call.params),
  ).toEqual([
    {recordVersion: '4', supplierCode: 'S1', supplierStatus: 'FREEZE'},
  ]);
  // One more request means that a single tab was reloaded, not all three.
  expect(lists().length).toBe(before + 1);
});

it.each([
  [1, 'REJECT'],
  [2, 'AUDITED'],
  [0, 'AUDITING'],
])(
  'the tabs can be swiped; a swipe to tab %p asks its first page as a tap does',
  async (index, status) => {
    const {lists} = open();
    await screen.findByText('审核原因： 新增供应商');
    const tabs = screen.UNSAFE_getByType(TabView);
    expect(tabs.props.swipeEnabled).toBe(true);
    if (index === 0) {
      // Away first, so that the swipe back is a change.
      act(() => tabs.props.onIndexChange(1));
    }
    // Read after the step away from tab 0, so the request caused by that step is not counted.
    const before = lists().length;
    // What the pager reports when a swipe settles on a page.
    act(() => screen.UNSAFE_getByType(TabView).props.onIndexChange(index));
    expect(lists().slice(before)).toEqual([status]);
  },
);
