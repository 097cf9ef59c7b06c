/*
 * Walks one stock-take task through the service against the demo back end, from the task pages
 * over the document, storage rows, batches and scan to the save. Each answer feeds the next
 * question, so the calls must keep this order: the first listed task names the document, and the
 * first batch of its first row becomes the scanned code. The replies are judged together once the
 * walk is done, and a last page request shows what the save changed.
 */
import {connectDemoBackend} from '../../testing/demoContract';
import {StockTakeService} from './StockTakeService';
import {rowForCounting} from './takeDocument';
import {scanSubmitBody, scannedRows, servedRowOf} from './takeScan';
import {TakeStatus} from './types';

afterEach(() => jest.restoreAllMocks());

describe('the stock-take service against the demo back end', () => {
  it('lists, loads, counts, scans and saves without an unknown endpoint or a failure', async () => {
    const demo = connectDemoBackend();
    const page = (docStatus: string) =>
      StockTakeService.fetchTaskPage(0, {
        docStatus,
        keyword: '',
        filterParams: {beginDate: '', endDate: ''},
      });
    const open = await page(TakeStatus.AUDITING);
    const counting = await page(TakeStatus.REJECT);
    const task = open?.data?.content?.[0];
    const loaded = await StockTakeService.fetchDocument({
      sourceDocNo: task!.sourceDocNo!,
      docStatus: TakeStatus.AUDITING,
    });
    const document = loaded!.data!;
    const row = rowForCounting(document, document.rowVos![0]);
    const stock = await StockTakeService.fetchStorageRows(row);
    const counted = await StockTakeService.fetchStorageRows({
      ...rowForCounting(document, document.rowVos![0]),
      hasTake: true,
    });
    const batches = await StockTakeService.fetchBatchOptions(row);
    const scan = await StockTakeService.fetchScanRecords(document, {
      businessGroup: 'TAKE',
      businessType: 'TAKE_INBOUND',
      barCodeContent: batches![0].value,
    });
    const served = servedRowOf(document, scan!)!;
    const saved = await StockTakeService.save(
      scanSubmitBody(
        document,
        served,
        scannedRows(scan!, served),
        '2027-01-20',
      ),
    );

    // Filtering out the successes leaves the failed replies themselves in the assertion's output;
    // a missing reply counts as a failure too.
    expect(
      [open, counting, loaded, saved].filter(reply => reply?.success !== true),
    ).toEqual([]);
    // A missing list counts as length 0, so a failed question and an empty answer both fail here.
    expect([stock, counted, scan].map(rows => rows?.length ?? 0)).not.toContain(
      0,
    );
    expect(await StockTakeService.fetchPlanTypeChoices('REJECT')).toEqual(
      expect.arrayContaining([expect.objectContaining({id: 12})]),
    );
    expect(batches!.length).toBeGreaterThan(0);
    // The scan must lead back to the goods row whose batch number served as the code.
    expect(served.recordId).toBe(row.recordId);
    expect(demo.unknownEndpoints()).toEqual([]);
    expect(demo.failureToasts()).toEqual([]);

    // The submitted task has left its list.
    const after = await page(TakeStatus.AUDITING);
    expect(
      after?.data?.content?.map(candidate => candidate.sourceDocNo),
    ).not.toContain(task!.sourceDocNo);
  });
});
