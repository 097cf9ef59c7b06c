/*
 * Drives the stock-take detail screen by presses against a fake host and checks what it shows,
 * what it sends and when it leaves. The screens it leads to appear only by name, and their route
 * parameters are read back, so a test can hand over a counted row or ask for a reload through the
 * callbacks in them. Much of it guards counts not saved yet: a reload or a leave must ask first,
 * but not after a save.
 */
import {
  act,
  fireEvent,
  screen,
  waitFor,
  within,
} from '@testing-library/react-native';
import {createFakeHost} from '../../../testing/fakeHost';
import {openTaskScreen} from '../../../testing/openTaskScreen';
import type {TakeDocument} from '../types';
import {UNSAVED_LEAVE_QUESTION} from './StockTakeDetailScreen';

/**
 * LOAD fits the request for one task's document, and SAVE the one that both "保存" and "提交" send;
 * counting the matches tells how often each went out.
 */
const LOAD = /take\/source\/doc\/no\//;
const SAVE = /take\/save$/;

/**
 * R1 has a firmQuantity of 0 and is taken as uncounted, R2 has '2' and is counted. `fields`
 * replaces whole top-level values, so a test passing `rowVos` must give all the rows it wants.
 */
const takeDocument = (fields: Partial<TakeDocument> = {}): TakeDocument => ({
  sourceDocNo: 'PD1',
  planDate: '2027-01-10',
  planType: 1,
  planTypeName: '全面盘点',
  planTypeLabelName: '仓库',
  stockTakePlanSetting: {data: [{code: 'W01', name: '成品仓'}]},
  planDocNo: 'JH1',
  createName: '林晓',
  createTime: '2027-01-02 09:30',
  startDate: '2027-01-12',
  docStatus: 'REJECT',
  version: 2,
  rowVos: [
    {
      recordId: 'R1',
      inventoryCode: 'LS',
      inventoryName: '螺栓',
      unitName: '个',
      bookQuantity: '8',
      firmQuantity: 0,
      attributeCode: '1',
    },
    {
      recordId: 'R2',
      inventoryCode: 'GB',
      inventoryName: '钢板',
      unitName: '张',
      bookQuantity: '3',
      firmQuantity: '2',
      remark: '新批次',
    },
  ],
  ...fields,
});

/**
 * Opens the detail with this document as the load reply and a save that succeeds. An undefined
 * document makes a successful reply without data, not a failure.
 */
function open(document: TakeDocument | undefined, docStatus = 'REJECT') {
  const host = createFakeHost()
    .reply(LOAD, {success: true, data: document})
    .reply(SAVE, {success: true});
  const opened = openTaskScreen(
    'StockTakeDetailScreen',
    {sourceDocNo: 'PD1', docStatus},
    {
      host,
      opens: ['StockTakeStorageScreen', 'BatchScanningScreen', 'ImageZoomView'],
    },
  );
  // Reads the save requests anew at each call, so a test can look both before and after a press.
  const sent = () =>
    host.requests(SAVE).map(call => call.params as TakeDocument);
  return {...opened, sent};
}

it('shows the plan and each row, and saves in the state of its segment', async () => {
  const {sent, current, host} = open(takeDocument());
  expect(await screen.findByText('盘点计划类型：全面盘点')).toBeTruthy();
  expect(host.requests(LOAD)[0].url).toMatch(
    /\/take\/source\/doc\/no\/PD1\/REJECT$/,
  );
  expect(screen.getByText('仓库：成品仓')).toBeTruthy();
  expect(screen.getByText('盘点计划单：JH1')).toBeTruthy();
  expect(screen.getByText('备注：新批次')).toBeTruthy();
  // A firmQuantity of 0 shows the prompt to count, as if nothing were entered; '2' does not.
  expect(
    screen
      .getAllByTestId('take-count')
      .map(row => within(row).queryByText('请盘点') !== null),
  ).toEqual([true, false]);
  expect(screen.queryByText('盘点开始日期：')).toBeNull();

  fireEvent.press(screen.getByText('保存'));
  // Pressed before the save has answered: only the first press may send, so one request is
  // expected, in the state of the save.
  fireEvent.press(screen.getByText('提交'));
  expect(await screen.findByText('保存成功')).toBeTruthy();
  expect(sent()).toHaveLength(1);
  // The body is not the loaded document as it came: version 2 goes out as '2', the firmQuantity 0
  // as '', and the name in the plan setting as subTypeNames.
  expect(sent()[0]).toMatchObject({
    docStatus: 'REJECT',
    subTypeNames: '成品仓',
    version: '2',
    rowVos: [
      {recordId: 'R1', firmQuantity: ''},
      {recordId: 'R2', firmQuantity: '2'},
    ],
  });
  await waitFor(() => expect(current()).toBe('Start'));
});

it('checks the start date before a submit, and submits as counted with the chosen date', async () => {
  const {sent} = open(
    takeDocument({startDate: '', docStatus: 'AUDITING'}),
    'AUDITING',
  );
  await screen.findByText('盘点开始日期：');
  fireEvent.press(screen.getByText('提交'));
  expect(await screen.findByText('请选择盘点开始日期')).toBeTruthy();
  // The check must stop the submit before a request goes out, not merely warn beside it.
  expect(sent()).toHaveLength(0);

  fireEvent.press(screen.getByTestId('take-start-date'));
  // Confirming without moving a column picks the day the picker starts from, which is today for an
  // empty date. The test therefore checks the form of the date and not a fixed day.
  fireEvent.press(
    within(screen.getByTestId('start-date-picker')).getByText('确定'),
  );
  const date = /^\d{4}-\d{2}-\d{2}$/;
  fireEvent.press(screen.getByText('提交'));
  expect(await screen.findByText('提交成功')).toBeTruthy();
  // A submit moves the state on from AUDITING to AUDITED, whereas a plain save keeps the state the
  // task was opened in.
  expect(sent()[0].docStatus).toBe('AUDITED');
  expect(sent()[0].startDate).toMatch(date);
});

it('opens a row of a customer plan for counting and shows the total it comes back with', async () => {
  const {stands, navigation, sent} = open(
    takeDocument({
      planType: 12,
      stockTakePlanSetting: {data: [{code: 'C0001', name: '客户甲'}]},
    }),
  );
  await screen.findByText('盘点计划类型：全面盘点');
  fireEvent.press(screen.getAllByTestId('take-count')[0]);
  await screen.findByText('screen:StockTakeStorageScreen');
  const {item, callback} = stands.StockTakeStorageScreen.lastParams();
  // With plan type 12 the row takes its customer code from the plan setting, and attributeCode 4
  // replaces the row's own '1'. The saved body further down carries it as the text '4'.
  expect(item).toMatchObject({
    recordId: 'R1',
    customerCode: 'C0001',
    attributeCode: 4,
  });
  // Hands the counted row over before going back, so the new total is in place when the detail is
  // seen again.
  act(() => {
    callback({
      ...item,
      firmQuantity: '3.3',
      inboundDtoList: [{storageCode: 'S1', inputQty: '3.3'}],
    });
    navigation.goBack();
  });
  expect(await screen.findByText('3.3')).toBeTruthy();
  fireEvent.press(screen.getByText('保存'));
  await screen.findByText('保存成功');
  expect(sent()[0].rowVos?.[0]).toMatchObject({
    customerCode: 'C0001',
    attributeCode: '4',
    firmQuantity: '3.3',
  });
});

it('shows "暂无数据" for a task that has left its state', async () => {
  open(undefined);
  expect(await screen.findByText('暂无数据')).toBeTruthy();
  expect(screen.queryByText('保存')).toBeNull();
});

it('asks before a reload would drop counts not saved yet', async () => {
  const {stands, navigation, host} = open(takeDocument());
  await screen.findByText('盘点计划类型：全面盘点');
  fireEvent.press(screen.getByTestId('take-scan'));
  await screen.findByText('screen:BatchScanningScreen');
  const scan = stands.BatchScanningScreen.lastParams();
  expect(scan).toMatchObject({
    businessGroup: 'TAKE',
    businessType: 'TAKE_INBOUND',
    editRouter: 'StockTakeScanEditScreen',
    title: '盘点',
  });

  // Nothing counted since the load: the reload goes ahead.
  act(() => scan.refreshCallBack());
  // The first request is the load on opening; a second one shows that no question held the reload
  // back.
  await waitFor(() => expect(host.requests(LOAD)).toHaveLength(2));

  // A scan writes counts into the shared document; then a reload is asked for.
  act(() => navigation.goBack());
  fireEvent.press(screen.getByTestId('take-scan'));
  await screen.findByText('screen:BatchScanningScreen');
  // The scanner gets the very document the detail works on. Replacing its rows here, with no
  // callback at all, must be enough for the detail to show the 4 on return.
  const shared = stands.BatchScanningScreen.lastParams()
    .taskData as TakeDocument;
  shared.rowVos = shared.rowVos!.map((row, at) =>
    at === 0
      ? {
          ...row,
          firmQuantity: '4',
          inboundDtoList: [{storageCode: 'S1', inputQty: '4'}],
        }
      : row,
  );
  act(() => navigation.goBack());
  expect(await screen.findByText('4')).toBeTruthy();
  // `scan` still holds the parameters of the first visit. Its callback must judge the counts as
  // they are now, not as they were when it was handed out.
  act(() => scan.refreshCallBack());
  expect(
    await screen.findByText('重新加载将丢弃尚未保存的盘点数量，确定吗？'),
  ).toBeTruthy();
  fireEvent.press(screen.getByText('取消'));
  // Cancelling sends nothing and keeps the count on screen.
  expect(host.requests(LOAD)).toHaveLength(2);
  expect(screen.getByText('4')).toBeTruthy();

  act(() => scan.refreshCallBack());
  fireEvent.press(await screen.findByText('确定'));
  await waitFor(() => expect(host.requests(LOAD)).toHaveLength(3));
});

/** The first row counted on the storage rows screen, as it hands the row back. */
async function countFirstRow(opened: ReturnType<typeof open>) {
  fireEvent.press(screen.getAllByTestId('take-count')[0]);
  await screen.findByText('screen:StockTakeStorageScreen');
  const {item, callback} = opened.stands.StockTakeStorageScreen.lastParams();
  act(() => {
    callback({
      ...item,
      firmQuantity: '4',
      inboundDtoList: [{storageCode: 'S1', inputQty: '4'}],
    });
    opened.navigation.goBack();
  });
  // Waiting for the total makes sure the unsaved count has arrived before the caller tries to
  // leave.
  expect(await screen.findByText('4')).toBeTruthy();
}

describe('leaving the detail', () => {
  it('goes at once while nothing is counted since the load', async () => {
    const opened = open(takeDocument());
    await screen.findByText('盘点计划类型：全面盘点');
    // Opening a row and coming back without a count changes nothing.
    fireEvent.press(screen.getAllByTestId('take-count')[0]);
    await screen.findByText('screen:StockTakeStorageScreen');
    act(() => opened.navigation.goBack());
    await screen.findByText('盘点计划类型：全面盘点');
    act(() => opened.navigation.goBack());
    await waitFor(() => expect(opened.current()).toBe('Start'));
    expect(screen.queryByText(UNSAVED_LEAVE_QUESTION)).toBeNull();
  });

  it('asks first while it holds counts not saved yet', async () => {
    const opened = open(takeDocument());
    await screen.findByText('盘点计划类型：全面盘点');
    await countFirstRow(opened);

    act(() => opened.navigation.goBack());
    expect(await screen.findByText(UNSAVED_LEAVE_QUESTION)).toBeTruthy();
    fireEvent.press(screen.getByText('取消'));
    // After a cancel the detail stays in place with its count intact.
    expect(opened.current()).toBe('StockTakeDetailScreen');
    expect(screen.getByText('4')).toBeTruthy();

    act(() => opened.navigation.goBack());
    fireEvent.press(await screen.findByText('确定'));
    await waitFor(() => expect(opened.current()).toBe('Start'));
    // Confirming drops the counts; leaving does not save them on the way out.
    expect(opened.sent()).toEqual([]);
  });

  it.each([['保存'], ['提交']])(
    'after "%s" leaves by itself without asking, never popping a screen opened over it',
    async button => {
      const opened = open(takeDocument());
      await screen.findByText('盘点计划类型：全面盘点');
      await countFirstRow(opened);
      fireEvent.press(screen.getByText(button));
      await screen.findByText(`${button}成功`);
      // A picture opened while the toast shows stays open; the detail waits below it.
      act(() => opened.navigation.navigate('ImageZoomView', {images: []}));
      // Gives the automatic leave real time to happen, so the stack check means something: the
      // picture must still be on top.
      await new Promise(resolve => setTimeout(resolve, 1300));
      expect(opened.stack()).toEqual([
        'Start',
        'StockTakeDetailScreen',
        'ImageZoomView',
      ]);
      act(() => opened.navigation.goBack());
      // Once the picture closes, the detail leaves without another press. No question appears,
      // because the counts have been saved.
      await waitFor(() => expect(opened.stack()).toEqual(['Start']));
      expect(screen.queryByText(UNSAVED_LEAVE_QUESTION)).toBeNull();
      expect(opened.sent()).toHaveLength(1);
      expect(opened.sent()[0].rowVos?.[0]).toMatchObject({firmQuantity: '4'});
    },
  );

  it('opens no row and no scanner while its counts are going out', async () => {
    const opened = open(takeDocument());
    await screen.findByText('盘点计划类型：全面盘点');
    fireEvent.press(screen.getByText('保存'));
    await screen.findByText('保存成功');
    fireEvent.press(screen.getAllByTestId('take-count')[0]);
    fireEvent.press(screen.getByTestId('take-scan'));
    // A screen that must not open cannot be waited for, so a short pause gives it the chance to
    // appear before the stack is read.
    await new Promise(resolve => setTimeout(resolve, 50));
    expect(opened.stack()).toEqual(['Start', 'StockTakeDetailScreen']);
    await waitFor(() => expect(opened.current()).toBe('Start'));
  });
});

describe('a reply with entries that are not rows', () => {
  it('shows the valid rows of the task', async () => {
    const document = takeDocument();
    // Null is cast past the row type to copy a malformed reply; of the two entries only the second
    // is a row, hence one count line.
    open({...document, rowVos: [null as never, document.rowVos![1]]});
    expect(await screen.findByText('备注：新批次')).toBeTruthy();
    expect(screen.getAllByTestId('take-count')).toHaveLength(1);
    expect(screen.queryByText('暂无数据')).toBeNull();
  });

  it('opens a row whose storage rows are not a list with none', async () => {
    const document = takeDocument();
    // The number 5 in place of the storage rows must reach the next screen as an empty list, so
    // that screen can rely on getting a list.
    const opened = open({
      ...document,
      rowVos: [{...document.rowVos![0], inboundDtoList: 5 as never}],
    });
    await screen.findByText('盘点计划类型：全面盘点');
    fireEvent.press(screen.getAllByTestId('take-count')[0]);
    await screen.findByText('screen:StockTakeStorageScreen');
    expect(
      opened.stands.StockTakeStorageScreen.lastParams().item.inboundDtoList,
    ).toEqual([]);
  });
});
