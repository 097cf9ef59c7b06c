import {act, fireEvent, screen, waitFor} from '@testing-library/react-native';
import {deferred} from '../../testing/deferred';
import {createFakeHost} from '../../testing/fakeHost';
import {renderRoute} from '../../testing/render';
import {DimissionApiUrls} from '../DimissionApi';
import {hrRoutes} from '../hrRoutes';

beforeEach(() => {
  jest.useFakeTimers();
  jest.setSystemTime(new Date(2027, 0, 5));
});
afterEach(() => jest.useRealTimers());

async function openAdd(host = createFakeHost()) {
  host.reply(DimissionApiUrls.paginationOrders, {success: true, data: []});
  const rendered = renderRoute(hrRoutes, 'DimissionList', {
    host,
    auth: {userCode: 'U0001', userName: '林晓'},
  });
  fireEvent.press(await screen.findByText('申请离职'));
  await screen.findByText('请选择离职时间');
  return {...rendered, host};
}

function pickDay(day: string) {
  fireEvent.press(screen.getByTestId('dimission-date'));
  fireEvent.press(screen.getByText(day));
  fireEvent.press(screen.getByText('确定'));
}

it('checks the date before the reason and sends nothing until both are there', async () => {
  const {host} = await openAdd();
  fireEvent.changeText(screen.getByPlaceholderText('请输入离职原因'), '回老家');
  fireEvent.press(screen.getByText('保存'));
  expect(await screen.findByText('请选择离职日期')).toBeTruthy();
  fireEvent.changeText(screen.getByPlaceholderText('请输入离职原因'), '');
  pickDay('15日');
  expect(screen.getByText('2027-01-15')).toBeTruthy();
  fireEvent.press(screen.getByText('保存'));
  expect(await screen.findByText('请输入离职原因')).toBeTruthy();
  expect(host.requests(DimissionApiUrls.create)).toHaveLength(0);
});

it('files the application once with the reason twice, then pops after its toast and the list reloads', async () => {
  const pending = deferred<object>();
  const host = createFakeHost().reply(
    DimissionApiUrls.create,
    () => pending.promise,
  );
  await openAdd(host);
  expect(screen.getByText('林晓')).toBeTruthy();
  pickDay('20日');
  fireEvent.changeText(screen.getByPlaceholderText('请输入离职原因'), '回老家');
  fireEvent.press(screen.getByText('保存'));
  fireEvent.press(screen.getByText('保存'));
  expect(screen.getByTestId('button-spinner')).toBeTruthy();
  await act(async () => pending.resolve({success: true}));
  expect(host.requests(DimissionApiUrls.create).map(r => r.params)).toEqual([
    {
      applicationDate: '2027-01-20',
      applicationReason: '回老家',
      applicationRemark: '回老家',
      employeeCode: 'U0001',
    },
  ]);
  expect(screen.getByText('提交成功')).toBeTruthy();
  act(() => jest.advanceTimersByTime(1000));
  await waitFor(() =>
    expect(host.requests(DimissionApiUrls.paginationOrders)).toHaveLength(2),
  );
});

it('keeps the form filled after a failed save', async () => {
  const host = createFakeHost().reply(DimissionApiUrls.create, {
    success: false,
    errMsg: '已有进行中的离职申请',
  });
  await openAdd(host);
  pickDay('20日');
  fireEvent.changeText(screen.getByPlaceholderText('请输入离职原因'), '回老家');
  fireEvent.press(screen.getByText('保存'));
  expect(await screen.findByText('已有进行中的离职申请')).toBeTruthy();
  expect(screen.getByDisplayValue('回老家')).toBeTruthy();
  expect(screen.queryByTestId('button-spinner')).toBeNull();
});

it('leaves the list in place when the user has gone back before the toast closes', async () => {
  const host = createFakeHost()
    .reply(DimissionApiUrls.paginationOrders, {success: true, data: []})
    .reply(DimissionApiUrls.create, {success: true});
  const {navigation} = renderRoute(hrRoutes, 'MoreAssistant', {
    host,
    auth: {userCode: 'U0001', userName: '林晓'},
  });
  act(() => navigation.navigate('DimissionList'));
  fireEvent.press(await screen.findByText('申请离职'));
  await screen.findByText('请选择离职时间');
  pickDay('20日');
  fireEvent.changeText(screen.getByPlaceholderText('请输入离职原因'), '回老家');
  fireEvent.press(screen.getByText('保存'));
  await screen.findByText('提交成功');
  act(() => navigation.goBack());
  await act(async () => jest.advanceTimersByTime(1000));
  expect(navigation.getCurrentRoute()?.name).toBe('DimissionList');
});
