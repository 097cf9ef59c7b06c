/*
 * Renders the MyArchives route on a fake host and checks the page while its request is pending,
 * answered, refused or failed. Each test sets the archive reply before rendering, because the
 * screen starts to load as soon as it mounts.
 */
import {fireEvent, screen, waitFor} from '@testing-library/react-native';
import {deferred} from '../../testing/deferred';
import {createFakeHost} from '../../testing/fakeHost';
import {renderRoute} from '../../testing/render';
import {DimissionApiUrls} from '../DimissionApi';
import {hrRoutes} from '../hrRoutes';

/**
 * The user code is part of the address, so it has to match the userCode that the tests put into
 * auth.
 */
const archiveUrl = `${DimissionApiUrls.fetchEmployeeArchives}U0001`;
const archive = {
  employeeName: '林晓',
  sex: 1,
  phone: '13800000000',
  jobNumber: 'XH-0017',
};

it('shows every label while loading, and "性别" as unknown', async () => {
  // This promise is never resolved, which holds the screen in its loading state for the whole
  // test.
  const pending = deferred<object>();
  const host = createFakeHost().reply(archiveUrl, () => pending.promise);
  renderRoute(hrRoutes, 'MyArchives', {
    host,
    auth: {userCode: 'U0001', entName: '星河精密制造有限公司'},
  });
  expect(await screen.findByText('星河精密制造有限公司')).toBeTruthy();
  expect(screen.getByText('未知')).toBeTruthy();
  for (const label of ['姓名', '手机号码', '工作邮箱', '部门', '入职日期']) {
    expect(screen.getByText(label)).toBeTruthy();
  }
});

it.each([
  [undefined, '林晓'],
  ['周宁', '周宁'],
])('a session with user name %p ends with %p', async (userName, expected) => {
  const host = createFakeHost().reply(archiveUrl, {
    success: true,
    data: archive,
  });
  const {store} = renderRoute(hrRoutes, 'MyArchives', {
    host,
    auth: {userCode: 'U0001', userName},
  });
  // Waiting for a value from the archive matters for the second case: the store holds "周宁" from
  // the start, so checking it before the reply has arrived would prove nothing.
  expect(await screen.findByText('男')).toBeTruthy();
  expect(screen.getByText('XH-0017')).toBeTruthy();
  await waitFor(() => expect(store.getState().auth.userName).toBe(expected));
});

// A refusal shows the reply's own errMsg, while a thrown error shows the general text and not its
// message "offline".
it.each([
  [{success: false, errMsg: '未找到员工档案'}, '未找到员工档案'],
  [new Error('offline'), '加载失败，请稍后重试'],
])('a failed load shows only the error state', async (reply, text) => {
  const host = createFakeHost().reply(archiveUrl, reply);
  renderRoute(hrRoutes, 'MyArchives', {host, auth: {userCode: 'U0001'}});
  expect((await screen.findAllByText(text)).length).toBeGreaterThan(0);
  expect(screen.getByTestId('screen-not-found')).toBeTruthy();
  expect(screen.queryByText('姓名')).toBeNull();
});

it('leads through "更多" to the applications', async () => {
  const host = createFakeHost()
    .reply(archiveUrl, {success: true, data: archive})
    .reply(DimissionApiUrls.paginationOrders, {success: true, data: []});
  renderRoute(hrRoutes, 'MyArchives', {host, auth: {userCode: 'U0001'}});
  fireEvent.press(await screen.findByText('更多'));
  fireEvent.press(await screen.findByText('离职申请'));
  expect(await screen.findByText('暂无数据')).toBeTruthy();
});
