import {act, fireEvent, screen, waitFor} from '@testing-library/react-native';
import {deferred} from '../../testing/deferred';
import {createFakeHost} from '../../testing/fakeHost';
import {renderRoute} from '../../testing/render';
import {DimissionApiUrls} from '../DimissionApi';
import {hrRoutes} from '../hrRoutes';

const stored = {
  recordId: 'R1',
  recordVersion: 3,
  employeeCode: 'E-OWNER',
  employeeName: '林晓',
  enterDate: '2019-03-18',
  leaveType: '主动离职',
  applicationDate: '2027-03-31',
  applicationReason: '旧原因',
  applicationStatus: 0,
  rejectStatus: 1,
};

const detailUrl = `${DimissionApiUrls.fetchDetail}R1`;
const logUrl = `${DimissionApiUrls.fetchDetailList}R1`;

function hostWith(application: object = stored) {
  return createFakeHost()
    .reply(detailUrl, {success: true, data: application})
    .reply(logUrl, {
      success: true,
      data: [
        null,
        {approverName: '王建国', approveResult: '驳回', approveTime: 't'},
      ],
    });
}

/** Opens the detail over the "更多" page, so that a pop has somewhere to go. */
async function openDetail(host = hostWith(), applicationStatus = 0) {
  const rendered = renderRoute(hrRoutes, 'MoreAssistant', {
    host,
    auth: {userCode: 'U-SESSION'},
  });
  act(() =>
    rendered.navigation.navigate('DimissionDetail', {
      recordId: 'R1',
      applicationStatus,
    }),
  );
  await screen.findByText('林晓');
  return rendered;
}

const bodyOf = (host: ReturnType<typeof hostWith>, url: string) =>
  host.requests(url).map(request => request.params);

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

it('shows a rejected application not yet submitted as rejected, still open for edits, with its log', async () => {
  await openDetail();
  expect(screen.getByText('已驳回')).toBeTruthy();
  expect(screen.getByText('王建国 驳回')).toBeTruthy();
  for (const text of ['编辑', '删除', '提交审核']) {
    expect(screen.getByText(text)).toBeTruthy();
  }
});

it.each([1, 2, 3, 4])(
  'an application with status %p can only be read',
  async status => {
    await openDetail(hostWith({...stored, applicationStatus: status}), status);
    for (const text of ['编辑', '删除', '提交审核', '保存']) {
      expect(screen.queryByText(text)).toBeNull();
    }
  },
);

it.each([
  ['删除', DimissionApiUrls.deleteRecord, '删除成功'],
  ['提交审核', DimissionApiUrls.commit, '提交成功'],
])(
  '"%s" sends the identity at once, stays busy until its toast closes, then pops',
  async (button, url, doneText) => {
    const host = hostWith().reply(url, {success: true});
    await openDetail(host);
    fireEvent.press(screen.getByText(button));
    fireEvent.press(screen.getByText(button));
    await screen.findByText(doneText);
    expect(bodyOf(host, url)).toEqual([{recordId: 'R1', recordVersion: '3'}]);
    fireEvent.press(screen.getByText('删除'));
    expect(host.requests(DimissionApiUrls.deleteRecord)).toHaveLength(
      url === DimissionApiUrls.deleteRecord ? 1 : 0,
    );
    act(() => jest.advanceTimersByTime(1000));
    await waitFor(() => expect(screen.queryByText('离职类型')).toBeNull());
    expect(screen.getByText('离职申请')).toBeTruthy();
  },
);

it('leaves the list in place when the user has gone back before the toast closes', async () => {
  const host = hostWith().reply(DimissionApiUrls.commit, {success: true});
  const {navigation} = renderRoute(hrRoutes, 'MoreAssistant', {host});
  act(() => navigation.navigate('DimissionList'));
  act(() =>
    navigation.navigate('DimissionDetail', {
      recordId: 'R1',
      applicationStatus: 0,
    }),
  );
  fireEvent.press(await screen.findByText('提交审核'));
  await screen.findByText('提交成功');
  act(() => navigation.goBack());
  await act(async () => jest.advanceTimersByTime(1000));
  expect(navigation.getCurrentRoute()?.name).toBe('DimissionList');
});

it('keeps every footer button busy while one request runs', async () => {
  const pending = deferred<object>();
  const host = hostWith().reply(DimissionApiUrls.commit, () => pending.promise);
  await openDetail(host);
  fireEvent.press(screen.getByText('提交审核'));
  fireEvent.press(screen.getByText('删除'));
  expect(screen.getAllByTestId('button-spinner')).toHaveLength(2);
  expect(host.requests(DimissionApiUrls.deleteRecord)).toHaveLength(0);
  await act(async () => pending.resolve({success: false, errMsg: '已锁定'}));
  expect(screen.queryAllByTestId('button-spinner')).toHaveLength(0);
  expect(screen.getByText('删除')).toBeTruthy();
});

it('edits from the stored values, discards on "取消", and saves with the stored employee', async () => {
  const host = hostWith().reply(DimissionApiUrls.save, {success: true});
  await openDetail(host);
  fireEvent.press(screen.getByText('编辑'));
  const reason = screen.getByDisplayValue('旧原因');
  fireEvent.changeText(reason, '临时改动');
  fireEvent.press(screen.getByText('取消'));
  expect(screen.getByText('旧原因')).toBeTruthy();

  fireEvent.press(screen.getByText('编辑'));
  expect(screen.getByText('2027-03-31')).toBeTruthy();
  fireEvent.changeText(screen.getByDisplayValue('旧原因'), '');
  fireEvent.press(screen.getByText('保存'));
  expect(await screen.findByText('请输入离职原因')).toBeTruthy();
  expect(host.requests(DimissionApiUrls.save)).toHaveLength(0);

  fireEvent.changeText(screen.getByPlaceholderText('请输入离职原因'), '新原因');
  host.reply(detailUrl, {
    success: true,
    data: {...stored, applicationReason: '新原因', recordVersion: 4},
  });
  fireEvent.press(screen.getByText('保存'));
  expect(await screen.findByText('保存成功')).toBeTruthy();
  expect(bodyOf(host, DimissionApiUrls.save)).toEqual([
    {
      recordId: 'R1',
      recordVersion: '3',
      employeeCode: 'E-OWNER',
      applicationDate: '2027-03-31',
      applicationReason: '新原因',
      applicationRemark: '新原因',
    },
  ]);
  // Back in view mode with the reloaded values.
  expect(await screen.findByText('新原因')).toBeTruthy();
  expect(screen.getByText('编辑')).toBeTruthy();
  expect(host.requests(detailUrl)).toHaveLength(2);
});

it('ignores the view-mode buttons that replace "保存" until its toast has closed', async () => {
  const host = hostWith()
    .reply(DimissionApiUrls.save, {success: true})
    .reply(DimissionApiUrls.deleteRecord, {success: true})
    .reply(DimissionApiUrls.commit, {success: true});
  await openDetail(host);
  fireEvent.press(screen.getByText('编辑'));
  fireEvent.press(screen.getByText('保存'));
  await screen.findByText('保存成功');
  await waitFor(() => expect(host.requests(detailUrl)).toHaveLength(2));
  // A second tap on the spot of "保存" lands on the footer of view mode.
  fireEvent.press(screen.getByText('删除'));
  fireEvent.press(screen.getByText('提交审核'));
  expect(host.requests(DimissionApiUrls.deleteRecord)).toHaveLength(0);
  expect(host.requests(DimissionApiUrls.commit)).toHaveLength(0);

  await act(async () => jest.advanceTimersByTime(1000));
  await waitFor(() =>
    expect(screen.queryAllByTestId('button-spinner')).toHaveLength(0),
  );
  fireEvent.press(screen.getByText('删除'));
  await waitFor(() =>
    expect(host.requests(DimissionApiUrls.deleteRecord)).toHaveLength(1),
  );
});

describe('"编辑" and "取消" while a save is under way', () => {
  /** Saves "新原因" with the save and its reload held open; `step` lets the next one go. */
  async function saveHeld() {
    const saved = deferred<object>();
    const reloaded = deferred<object>();
    const host = hostWith();
    await openDetail(host);
    host
      .reply(DimissionApiUrls.save, () => saved.promise)
      .reply(detailUrl, () => reloaded.promise);
    fireEvent.press(screen.getByText('编辑'));
    fireEvent.changeText(screen.getByDisplayValue('旧原因'), '新原因');
    fireEvent.press(screen.getByText('保存'));
    const steps = [
      () => saved.resolve({success: true}),
      () =>
        reloaded.resolve({
          success: true,
          data: {...stored, applicationReason: '新原因', recordVersion: 4},
        }),
      () => jest.advanceTimersByTime(1000),
    ];
    const step = () => act(async () => steps.shift()?.());
    return {step};
  }

  test.each([
    ['the save request', '取消', 0, () => screen.getByDisplayValue('新原因')],
    ['the reload', '编辑', 1, () => screen.getByText('旧原因')],
    ['the success toast', '编辑', 2, () => screen.getByText('新原因')],
  ])(
    'during %s, "%s" changes nothing',
    async (_phase, button, stepsBefore, stillShown) => {
      const {step} = await saveHeld();
      for (let done = 0; done < stepsBefore; done++) {
        await step();
      }
      fireEvent.press(screen.getByText(button));
      expect(stillShown()).toBeTruthy();
      expect(screen.getByText(button)).toBeTruthy();
      while (stepsBefore++ < 3) {
        await step();
      }
      await waitFor(() =>
        expect(screen.queryAllByTestId('button-spinner')).toHaveLength(0),
      );
      // Once all is done, editing starts from the saved values.
      fireEvent.press(screen.getByText('编辑'));
      expect(screen.getByDisplayValue('新原因')).toBeTruthy();
    },
  );
});

it('stays in edit mode with the typed text after a failed save', async () => {
  const host = hostWith().reply(DimissionApiUrls.save, {
    success: false,
    errMsg: '数据已被修改，请刷新后重试',
  });
  await openDetail(host);
  fireEvent.press(screen.getByText('编辑'));
  fireEvent.changeText(screen.getByDisplayValue('旧原因'), '新原因');
  fireEvent.press(screen.getByText('保存'));
  expect(await screen.findByText('数据已被修改，请刷新后重试')).toBeTruthy();
  expect(screen.getByDisplayValue('新原因')).toBeTruthy();
  expect(screen.getByText('取消')).toBeTruthy();
});

it('shows nothing under the title when the detail fails to load', async () => {
  const host = createFakeHost().reply(detailUrl, {success: false, errMsg: 'x'});
  const {navigation} = renderRoute(hrRoutes, 'MoreAssistant', {host});
  act(() =>
    navigation.navigate('DimissionDetail', {
      recordId: 'R1',
      applicationStatus: 0,
    }),
  );
  await waitFor(() => expect(host.requests(detailUrl)).toHaveLength(1));
  expect(screen.queryByText('申请人')).toBeNull();
  expect(screen.queryByText('删除')).toBeNull();
});
