import {inboundState} from '../demo/services/warehouseInbound';
import {
  colourAtLeftEdge,
  DEMO_PHONE,
  clickText,
  expectText,
  expectToast,
  openSignedIn,
  setupE2E,
} from './helpers';

const e2e = setupE2E();

const TASK_CODE = 'QC-OQC202701001';

const qcLineOf = (recordId: string) =>
  inboundState(e2e.backend.state)
    .qcTasks.flatMap(task => task.lines)
    .find(line => line.recordId === recordId)!;

/** Types the code into the browser's stand-in for the camera. */
async function scan(code: string) {
  const field = e2e.page.getByTestId('scanner-code-input');
  await field.waitFor();
  await field.fill(code);
  await e2e.page.getByTestId('scanner-submit').click();
}

async function fill(placeholder: string, text: string) {
  await e2e.page.getByPlaceholder(placeholder, {exact: true}).fill(text);
}

const colourLeftOf = (placeholder: string) =>
  colourAtLeftEdge(
    e2e.page.getByPlaceholder(placeholder, {exact: true}).first(),
  );

describe('quality inspection by scanned task code', () => {
  it('draws an inspection line white from the left edge beside its inset fields', async () => {
    await openSignedIn(e2e, DEMO_PHONE);
    await expectText(e2e.page, '成品品质检验作业', 15000);
    await clickText(e2e.page, '成品品质检验作业');
    await scan(TASK_CODE);
    await e2e.page.getByTestId('qc-line-Q0201').waitFor();
    for (const placeholder of ['请输入品检数量', '请输入良品数量']) {
      expect(await colourLeftOf(placeholder)).toBe('rgb(255, 255, 255)');
    }
  });

  it('inspects a finished-goods task under its sampling plan with a bad reason, then scans again', async () => {
    await openSignedIn(e2e, DEMO_PHONE);
    await expectText(e2e.page, '成品品质检验作业', 15000);
    await clickText(e2e.page, '成品品质检验作业');
    await expectText(e2e.page, '方框对准二维码，自动扫描');

    await scan(TASK_CODE);
    await e2e.page.getByTestId('qc-line-Q0201').waitFor();
    await expectText(e2e.page, '待检：100 个');
    // The plan for the whole open lot arrives with the lines.
    await expectText(e2e.page, '20个（抽检出来的不良品数大于等于2个则全判退）');

    // A smaller lot asks for its own plan; one bad piece in its sample rejects it all.
    await fill('请输入品检数量', '10');
    await expectText(e2e.page, '3个（抽检出来的不良品数大于等于1个则全判退）');
    await fill('请输入抽检出来的不良品数量', '1');
    expect(
      await e2e.page
        .getByPlaceholder('请输入不良品数量', {exact: true})
        .inputValue(),
    ).toBe('10');

    await e2e.page.getByTestId('bad-reasons').click();
    await e2e.page.getByTestId('bad-reason-BR302').click();
    await clickText(e2e.page, '确定');
    await expectText(e2e.page, '噪音超标');

    await e2e.page.getByRole('button', {name: '品检', exact: true}).click();
    await expectToast(e2e.page, '品检成功！');
    expect(qcLineOf('Q0201').doneQty).toBe('10');

    // Back on the scanner, armed again: the same task now waits with the rest.
    await scan(TASK_CODE);
    await expectText(e2e.page, '待检：90 个');
  });
});
