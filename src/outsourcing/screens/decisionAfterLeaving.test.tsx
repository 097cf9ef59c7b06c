/*
 * Covers one timing case for three detail screens: the approval succeeds, and the user goes back
 * before the toast has run out. One test body runs for each entry of the table, which supplies the
 * replies, the route, its params and a text that proves the detail has loaded. The list must still
 * be reloaded exactly once and the user must stay where they went.
 */
import {act, fireEvent, screen} from '@testing-library/react-native';
import {createFakeHost} from '../../testing/fakeHost';
import {mockScreen} from '../../testing/mockScreen';
import {renderRoute} from '../../testing/render';
import {OscAuditApiUrls as U} from '../OscAuditApi';
import {oscAuditRoutes} from '../oscAuditRoutes';

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

/**
 * Shared by the requisition and the feed; its code and name make up the text awaited in both.
 */
const goods = {inventoryCode: 'WK', inventoryName: '外壳'};

// Each detail answers its load and its approval; the approval is pressed, then the user leaves.
const cases: [string, [string, unknown][], string, object, string][] = [
  [
    'a requisition',
    [
      [
        `${U.fetchDemandMergeDetail}R1`,
        {
          success: true,
          data: {
            docNo: 'WQ1',
            inventoryList: [{recordId: 'L1', inventory: goods}],
          },
        },
      ],
      [`${U.audit}R1`, {success: true}],
    ],
    'OscDemandAuditDetail',
    {recordId: 'R1', oscType: 'AUDITING', type: 'DEMAND', orderType: 'ORDER'},
    'WK 外壳',
  ],
  [
    'a feed',
    [
      [
        `${U.fetchFeedDetail}BL1`,
        {success: true, data: [{recordId: 'F1', inventory: goods}]},
      ],
      [U.auditFeed, {success: true}],
    ],
    'OscFeedAuditDetail',
    {docNo: 'BL1', oscType: 'AUDITING'},
    'WK 外壳',
  ],
  [
    'an exception',
    [
      [
        `${U.fetchAbnormalDetail}YC1`,
        {success: true, data: {recordId: 'E1', docNo: 'YC1'}},
      ],
      [U.auditAbnormal, {success: true}],
    ],
    'OscAbnormalAuditDetail',
    {docNo: 'YC1', oscType: 'AUDITING'},
    'YC1',
  ],
];

it.each(cases)(
  'reloads the list once after %s was approved, even when the user left before the toast closed',
  async (_case, replies, route, params, shown) => {
    const host = createFakeHost();
    replies.forEach(([url, reply]) => host.reply(url, reply));
    const start = mockScreen('Start');
    const onReloadData = jest.fn();
    const rendered = renderRoute([start, ...oscAuditRoutes], 'Start', {
      host,
      auth: {
        token: 't',
        systemSettings: {OUTSOURCE_UNIT_PRICE_RISE_RATIO_CONFIG: ''},
      },
    });
    // The callback is added here, not in the table, so every case gets a fresh mock with its own
    // call count.
    act(() => rendered.navigation.navigate(route, {...params, onReloadData}));
    // Pressing earlier would find no loaded detail to approve.
    await screen.findByText(shown);
    // The screens label their approve button differently. The query gives null when the first
    // label is absent, which lets the second be tried; a get would throw.
    const pass = screen.queryByText('通过') ?? screen.getByText('审核');
    fireEvent.press(pass);
    await screen.findByText('审核成功');
    // Leaves while the toast's delay is still pending, which is the situation under test.
    act(() => rendered.navigation.goBack());
    expect(screen.getByText('screen:Start')).toBeTruthy();
    await act(async () => jest.advanceTimersByTime(1000));
    // Checks both directions: leaving early must not lose the reload, and the delayed callback
    // must not add a second one.
    expect(onReloadData).toHaveBeenCalledTimes(1);
    // The delayed step must not navigate again, as the user has already left.
    expect(rendered.navigation.getCurrentRoute()?.name).toBe('Start');
  },
);
