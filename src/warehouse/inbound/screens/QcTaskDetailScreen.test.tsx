/*
 * Runs the inspection screen against a fake host whose replies each test chooses, and judges it by
 * the rendered text, the field values and the requests recorded. The open helper registers the
 * replies for loading, batch plans, single plans and saving, then returns shortcuts for typing,
 * pressing save and reading the saved bodies. Tests wait for loaded content before typing, because
 * the fields exist only once the lines have arrived. Replies that must arrive late or out of order
 * are held in deferred promises. The upload service is a Jest mock shared by the whole module and
 * reset before each test.
 */
import {
  act,
  fireEvent,
  screen,
  waitFor,
  within,
} from '@testing-library/react-native';
import {uploadMultipleFile} from '../../../common/upload/UploadService';
import {deferred} from '../../../testing/deferred';
import {createFakeHost} from '../../../testing/fakeHost';
import {QcTaskApiUrls} from '../QcTaskApi';
import type {QcTaskLine} from '../qcTypes';
import {openTaskScreen} from '../../../testing/openTaskScreen';

jest.mock('../../../common/upload/UploadService', () => ({
  uploadMultipleFile: jest.fn(),
}));
const upload = uploadMultipleFile as jest.Mock;

/**
 * Open quantity and total differ on purpose (50 against 60), so the iqcNumber of a plan request
 * shows which of them was used. The overrides are spread last and win over every default.
 */
const sampled = (recordId: string, fields: QcTaskLine = {}): QcTaskLine => ({
  recordId,
  recordVersion: 1,
  inventoryCode: 'WJ-1',
  inventoryName: '六角螺栓',
  businessDocNo: `SH-${recordId}`,
  qcTypeName: '采购检验',
  quantity: '60',
  canQty: '50',
  unitName: '个',
  sampling: true,
  inventoryCategoryCode: 'CAT',
  drawQty: '0',
  sourceId: 'SRC-1',
  processCode: 'P1',
  ...fields,
});
/**
 * The sample quantity is set before the caller's fields are spread, so a test can still replace
 * it, as the pending-save test does with '1'.
 */
const plain = (recordId: string, fields: QcTaskLine = {}) =>
  sampled(recordId, {sampling: false, drawQty: '2', ...fields});

/**
 * Only quantity 20 yields a sample of 5; other quantities yield 13. The sample size on screen
 * therefore tells whether the reply for 20 was applied.
 */
const planFor = (quantity: string) => ({
  samplingQty: quantity === '20' ? '5' : '13',
  rejectQty: '2',
});

interface Setup {
  lines: QcTaskLine[];
  plans?: unknown;
  /** answers one plan request for a quantity; a promise holds it open */
  plan?: (quantity: string) => unknown;
  save?: () => unknown;
  batchManaged?: boolean;
}

/**
 * The default for plans reads lines, which works because destructuring defaults are evaluated left
 * to right; lines must stay ahead of plans. By default each sampling line gets a plan of 13
 * samples with a reject limit of 2.
 */
function open({
  lines,
  plans = lines
    .filter(line => line.sampling)
    .map(line => ({
      recordId: line.recordId,
      samplingQty: '13',
      rejectQty: '2',
    })),
  plan = quantity => ({success: true, data: planFor(quantity)}),
  save = () => ({success: true}),
  batchManaged = true,
}: Setup) {
  // The single-plan address carries the quantity as its second-to-last segment, so slice(-2)[0]
  // picks it out and passes it to the test's plan function.
  const host = createFakeHost()
    .reply(QcTaskApiUrls.fetchQcDetail, {success: true, data: lines})
    .reply(QcTaskApiUrls.getBatchAql, {success: true, data: plans})
    .reply(/iqc\/task\/getAql\//, (_params: unknown, call: {url?: string}) =>
      plan(call.url!.split('/').slice(-2)[0]),
    )
    .reply(QcTaskApiUrls.doQc, save);
  const opened = openTaskScreen(
    'QcTaskDetailScreen',
    {businessGroup: 'IQC', qrCodeContent: 'QC-1'},
    {
      host,
      opens: ['BadReasonSelectScreen', 'ImageZoomView'],
      auth: {
        token: 't',
        systemSettings: {MANUFACTURE_BATCH_MANAGER: batchManaged ? 'TRUE' : ''},
      },
    },
  );
  // Reads the recorded requests afresh on each call, so it can be polled inside waitFor.
  const saves = () =>
    host.requests(QcTaskApiUrls.doQc).map(call => call.params as any[]);
  // The index counts rendered fields with this placeholder, not task lines; a line that does not
  // show the field shifts the numbering.
  const field = (placeholder: string, index = 0) =>
    screen.getAllByPlaceholderText(placeholder)[index];
  const type = (placeholder: string, text: string, index = 0) =>
    fireEvent.changeText(field(placeholder, index), text);
  const pressSave = () =>
    fireEvent.press(screen.getByRole('button', {name: '品检'}));
  return {...opened, saves, field, type, pressSave};
}

// Resetting also drops queued one-time results, so an unused upload reply cannot leak into the
// next test.
beforeEach(() => upload.mockReset());

it('loads the scanned task, asks the plans of its sampling lines once and shows them', async () => {
  const {host} = open({
    lines: [sampled('Q1'), plain('Q2'), sampled('Q3')],
    plans: [{recordId: 'Q1', samplingQty: '13', rejectQty: '2'}],
  });
  expect(
    await screen.findByText('13个（抽检出来的不良品数大于等于2个则全判退）'),
  ).toBeTruthy();
  expect(
    within(screen.getByTestId('header')).getByText('IQC品质检验作业'),
  ).toBeTruthy();
  expect(host.requests(QcTaskApiUrls.fetchQcDetail)[0].params).toEqual({
    qcType: 'IQC',
    qrCodeContent: 'QC-1',
  });
  // Q2 is not sampled and is left out. The number sent is the open quantity 50, not the total of
  // 60.
  expect(host.requests(QcTaskApiUrls.getBatchAql)[0].params).toEqual([
    {
      inventoryCategoryCode: 'CAT',
      recordId: 'Q1',
      iqcNumber: '50',
      status: 'WAITQC',
    },
    {
      inventoryCategoryCode: 'CAT',
      recordId: 'Q3',
      iqcNumber: '50',
      status: 'WAITQC',
    },
  ]);
  expect(screen.getAllByPlaceholderText('请输入抽检数量')).toHaveLength(2);
  // Q1 alone received a plan, so the field for bad samples appears once although Q3 is a sampling
  // line too.
  expect(
    screen.getAllByPlaceholderText('请输入抽检出来的不良品数量'),
  ).toHaveLength(1);
});

it('asks no plans for a task without sampling lines', async () => {
  const {host} = open({lines: [plain('Q1')]});
  await screen.findByPlaceholderText('请输入抽检数量');
  // Checked only after a field of the loaded line has appeared; checked earlier, an empty list
  // would prove nothing.
  expect(host.requests(QcTaskApiUrls.getBatchAql)).toEqual([]);
});

it('keeps the plan of the quantity entered now when replies come out of order, then judges by the sample', async () => {
  // One open promise per requested quantity lets the test settle the replies in an order of its
  // choice.
  const held: Record<string, ReturnType<typeof deferred<unknown>>> = {};
  const {type, field} = open({
    lines: [sampled('Q1')],
    plan: quantity => {
      held[quantity] = deferred<unknown>();
      return held[quantity].promise;
    },
  });
  await screen.findByText('13个（抽检出来的不良品数大于等于2个则全判退）');
  type('请输入品检数量', '20');
  type('请输入品检数量', '40');
  await act(async () =>
    held['40'].resolve({success: true, data: planFor('40')}),
  );
  // The older request for 20 is answered last. Had it been applied, the text would show 5 samples
  // instead of 13.
  await act(async () =>
    held['20'].resolve({success: true, data: planFor('20')}),
  );
  expect(
    screen.getByText('13个（抽检出来的不良品数大于等于2个则全判退）'),
  ).toBeTruthy();

  // The reject limit is 2 and 40 pieces are inspected: 2 bad samples reach the limit, so all 40
  // become bad, while 1 bad sample leaves all 40 good.
  type('请输入抽检出来的不良品数量', '2');
  expect(field('请输入良品数量').props.value).toBe('0');
  expect(field('请输入不良品数量').props.value).toBe('40');
  type('请输入抽检出来的不良品数量', '1');
  expect(field('请输入良品数量').props.value).toBe('40');
  expect(field('请输入不良品数量').props.value).toBe('0');
});

it('does not take a plan reply as the end of a save that is still out', async () => {
  const saving = deferred<unknown>();
  const {type, pressSave, saves} = open({
    lines: [plain('Q1', {drawQty: '1'}), sampled('Q2')],
    save: () => saving.promise,
  });
  await screen.findByText('13个（抽检出来的不良品数大于等于2个则全判退）');
  type('请输入品检数量', '5');
  type('请输入良品数量', '5');
  pressSave();
  await waitFor(() => expect(saves()).toHaveLength(1));
  // Index 1 is the sampling line Q2. Its new quantity triggers a plan request while the save of Q1
  // is still pending, and the empty act below lets that reply settle.
  type('请输入品检数量', '20', 1);
  await act(async () => {});
  // Both presses must be swallowed: the plan reply has ended, but the save has not, so the count
  // stays at 1 and the spinner remains.
  pressSave();
  pressSave();
  expect(saves()).toHaveLength(1);
  expect(screen.getByTestId('button-spinner')).toBeTruthy();
  await act(async () => saving.resolve({success: true}));
  expect(await screen.findByText('品检成功！')).toBeTruthy();
});

it('names a failing line by its place in the whole list and saves only inspected lines', async () => {
  const {type, pressSave, saves} = open({
    lines: [plain('Q1'), plain('Q2'), plain('Q3')],
  });
  await screen.findAllByPlaceholderText('请输入抽检数量');
  pressSave();
  expect(await screen.findByText('请至少填写一条品检数量')).toBeTruthy();

  // Only the third line gets a quantity, so the message must say 3, its place in the full list,
  // and not 1, its place among the inspected lines.
  type('请输入品检数量', '3', 2);
  pressSave();
  expect(await screen.findByText('第3行：请输入合格数量')).toBeTruthy();
  // Clearing the good quantity counts as an entry of zero: bad becomes 3 − 0 = 3, and the body
  // carries goodQty as the number 0.
  type('请输入良品数量', '', 2);
  pressSave();
  await waitFor(() => expect(saves()).toHaveLength(1));
  expect(saves()[0]).toEqual([
    {
      attVos: [],
      drawQty: '2',
      badQty: '3',
      goodQty: 0,
      recordId: 'Q3',
      recordVersion: '1',
      badSourceType: '',
      remark: '',
      sampling: false,
    },
  ]);
});

it('asks the responsible party of bad returned material before saving', async () => {
  const {type, pressSave, saves} = open({
    lines: [plain('Q1', {oscReturnMateriel: true})],
  });
  await screen.findByText('请选择不良原因责任方');
  // Four inspected with one bad leaves 4 − 1 = 3 good, which the saved body confirms without the
  // good quantity being typed.
  type('请输入品检数量', '4');
  type('请输入不良品数量', '1');
  pressSave();
  expect(await screen.findByText('第1行：不良原因不能为空')).toBeTruthy();
  fireEvent.press(screen.getByTestId('bad-source-type'));
  fireEvent.press(screen.getByText('加工方不良'));
  fireEvent.press(screen.getByText('确定'));
  expect(screen.getByText('加工方不良')).toBeTruthy();
  pressSave();
  await waitFor(() => expect(saves()).toHaveLength(1));
  expect(saves()[0][0]).toMatchObject({
    badSourceType: '1',
    goodQty: '3',
    badQty: '1',
  });
});

it('shares the chosen reasons between lines of one source and saves them with the line', async () => {
  const {stands, navigation, type, pressSave, saves} = open({
    lines: [plain('Q1'), plain('Q2')],
  });
  await screen.findAllByPlaceholderText('请输入抽检数量');
  fireEvent.press(screen.getAllByTestId('bad-reasons')[0]);
  await screen.findByText('screen:BadReasonSelectScreen');
  const first = stands.BadReasonSelectScreen.lastParams();
  expect(first).toMatchObject({
    selectedData: [],
    processId: 'P1',
    businessGroup: 'IQC',
  });
  const reasons = [
    {recordId: 'B1', badReason: '划伤', reasonRecordId: 'B1', reason: '划伤'},
  ];
  // The callback updates the inspection screen lying beneath the reason screen, so it runs inside
  // act together with the navigation back.
  act(() => {
    first.callback(reasons);
    navigation.goBack();
  });
  expect(await screen.findByText('划伤')).toBeTruthy();
  // The second line was given no reasons itself, but both lines have source SRC-1, so its
  // selection opens with those of the first.
  fireEvent.press(screen.getAllByTestId('bad-reasons')[1]);
  await screen.findByText('screen:BadReasonSelectScreen');
  expect(stands.BadReasonSelectScreen.lastParams().selectedData).toEqual(
    reasons,
  );
  act(() => navigation.goBack());

  type('请输入品检数量', '2');
  type('请输入良品数量', '2');
  pressSave();
  await waitFor(() => expect(saves()).toHaveLength(1));
  expect(saves()[0][0].badReasonList).toEqual(reasons);
});

const scratch = {recordId: 'B1', badReason: '划伤'};

// Each row holds the case name, the reasons as loaded, the text expected on screen and the list
// expected in the save. Only an array is read, without its null entries; a text or a single record
// counts as no reasons, so the prompt shows and an empty list is sent.
it.each([
  ['a null entry beside a record', [null, scratch], '划伤', [scratch]],
  ['a text', '划伤,凹陷', '请选择不良原因', []],
  ['a record', scratch, '请选择不良原因', []],
])(
  'shows and saves only the records of reasons given as %s',
  async (_case, badReasons, shown, sent) => {
    const {type, pressSave, saves} = open({
      lines: [plain('Q1', {badReasons})],
    });
    expect(await screen.findByText(shown)).toBeTruthy();
    type('请输入品检数量', '2');
    type('请输入良品数量', '2');
    pressSave();
    await waitFor(() => expect(saves()).toHaveLength(1));
    expect(saves()[0][0].badReasonList).toEqual(sent);
  },
);

it('uploads picked pictures at once and saves the uploaded records', async () => {
  const {host, type, pressSave, saves} = open({lines: [plain('Q1')]});
  await screen.findByText('请选择品检图片');
  // The picker's answer and the upload result must be in place before the press, since one press
  // runs picking and uploading in a row.
  host.answer('ImagePicker', 'openPicker', [{path: '/tmp/p/a.jpg', size: 5}]);
  upload.mockResolvedValueOnce({success: true, data: [{url: 'u1', key: 'k1'}]});
  await act(async () => fireEvent.press(screen.getByText('品检图片')));
  expect(host.callsOf('ImagePicker', 'clean').length).toBeGreaterThan(0);
  expect(screen.getByText('1/6')).toBeTruthy();
  type('请输入品检数量', '2');
  type('请输入良品数量', '2');
  pressSave();
  await waitFor(() => expect(saves()).toHaveLength(1));
  // What is saved is the record returned by the upload, not the description of the local file.
  expect(saves()[0][0].attVos).toEqual([{url: 'u1', key: 'k1'}]);
});

it('keeps the inspected quantity of a locked line fixed only while batches are managed', async () => {
  const first = open({lines: [plain('Q1', {lock: true})]});
  await screen.findByPlaceholderText('请输入品检数量');
  expect(first.field('请输入品检数量').props.editable).toBe(false);
  expect(first.field('请输入良品数量').props.editable).toBe(false);
  // The first render is removed so that the queries below can match only the second screen.
  first.unmount();
  const second = open({
    lines: [plain('Q1', {lock: true})],
    batchManaged: false,
  });
  await screen.findByPlaceholderText('请输入品检数量');
  expect(second.field('请输入品检数量').props.editable).toBe(true);
});
