/*
 * Drives the resignation list through a fake host and checks what reaches the screen: rows with
 * their status tag, the hand-over to the detail screen, and the handling of refused or malformed
 * replies. Each test cans a reply for the list request before rendering, because the list asks for
 * its rows as soon as it gains focus. The shared row is the one valid application the replies are
 * built from.
 */
import {fireEvent, screen} from '@testing-library/react-native';
import {createFakeHost} from '../../testing/fakeHost';
import {mockScreen} from '../../testing/mockScreen';
import {renderRoute} from '../../testing/render';
import {DimissionApiUrls} from '../DimissionApi';
import {hrRoutes} from '../hrRoutes';

// The list's own render timers stay out of the way.
beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

const row = {
  recordId: 'R9',
  employeeName: '林晓',
  enterDate: '2019-03-18',
  applicationDate: '2027-03-31',
  applicationReason: '回老家',
  applicationStatus: 4,
  rejectStatus: 0,
};

it('shows each application with its tag and opens its detail with the shown status', async () => {
  const host = createFakeHost().reply(DimissionApiUrls.paginationOrders, {
    success: true,
    data: [row],
  });
  // The mock takes the place of the real detail route, so `lastParams()` shows exactly what the
  // list passed on: the record id and the status of the tapped row.
  const detail = mockScreen('DimissionDetail');
  const withoutDetail = hrRoutes.filter(
    route => route.name !== 'DimissionDetail',
  );
  renderRoute(withoutDetail, 'DimissionList', {host, routes: [detail]});
  for (const text of [
    '申请人：林晓',
    '已完成',
    '入职时间：2019-03-18',
    '申请离职日期：2027-03-31',
    '离职原因：回老家',
  ]) {
    expect(await screen.findByText(text)).toBeTruthy();
  }
  fireEvent.press(screen.getByText('申请人：林晓'));
  await screen.findByText('screen:DimissionDetail');
  expect(detail.lastParams()).toEqual({recordId: 'R9', applicationStatus: 4});
});

it('shows the empty state only after a successful empty reply', async () => {
  const host = createFakeHost().replyOnce(DimissionApiUrls.paginationOrders, {
    success: false,
    errMsg: '无权限',
  });
  renderRoute(hrRoutes, 'DimissionList', {host});
  await screen.findByText('无权限');
  // A refused reply leaves the rows unset rather than empty, so the empty text must stay away.
  expect(screen.queryByText('暂无数据')).toBeNull();
});

it('leaves out entries that are not applications', async () => {
  // Of the three entries only the middle one is a record, so exactly one applicant line may
  // appear.
  const host = createFakeHost().reply(DimissionApiUrls.paginationOrders, {
    success: true,
    data: [null, row, 'x'],
  });
  renderRoute(hrRoutes, 'DimissionList', {host});
  expect(await screen.findByText('离职原因：回老家')).toBeTruthy();
  expect(screen.getAllByText(/^申请人：/)).toHaveLength(1);
});
