/*
 * Feeds the stock-take service replies from a fake host and checks that list entries of the wrong
 * kind are dropped while good ones are kept or reshaped. The host is installed anew before each
 * test, so every test registers its own reply before it asks. One table drives the list cases:
 * endpoint, raw data, question and expected result.
 */
import {createFakeHost, type FakeHost} from '../../testing/fakeHost';
import {StockTakeService} from './StockTakeService';
import {holdsUnsavedCounts} from './takeDocument';

let host: FakeHost;

beforeEach(() => {
  host = createFakeHost().install();
});

const document = {planDocNo: 'JH1', rowVos: []};

describe('lists in replies that hold entries of the wrong kind', () => {
  // Batch numbers may arrive as text or as numbers: 20270101 becomes '20270101', while null, ''
  // and an object are left out.
  it.each<[string, RegExp, unknown[], () => Promise<unknown>, unknown]>([
    [
      'plan kinds',
      /take\/task\/types$/,
      [null, 7, {planType: 12, planTypeName: '客供料盘点'}],
      () => StockTakeService.fetchPlanTypeChoices('REJECT'),
      [{planType: 12, planTypeName: '客供料盘点', id: 12, name: '客供料盘点'}],
    ],
    [
      'storage rows',
      /take\/dialog\//,
      [null, 'S1', {storageCode: 'S1', batchNo: 'B1'}],
      () => StockTakeService.fetchStorageRows({inventoryId: 'I1'}),
      [{storageCode: 'S1', batchNo: 'B1'}],
    ],
    [
      'batch numbers',
      /take\/get\/batch\/nos\//,
      [null, '', {batchNo: 'B0'}, 'B1', 20270101],
      () => StockTakeService.fetchBatchOptions({inventoryId: 'I1'}),
      [
        {label: 'B1', value: 'B1'},
        {label: '20270101', value: '20270101'},
      ],
    ],
    [
      'scanned stock records',
      /get\/batch\/scan\/info$/,
      [null, [], {storageCode: 'S1', recordIds: ['R1']}],
      () => StockTakeService.fetchScanRecords(document, {barCodeContent: 'B1'}),
      [{storageCode: 'S1', recordIds: ['R1']}],
    ],
  ])('%s: only the valid entries', async (_case, url, data, ask, expected) => {
    host.reply(url, {success: true, data});
    expect(await ask()).toEqual(expected);
  });

  it('keeps the record rows of a task', async () => {
    host.reply(/take\/source\/doc\/no\//, {
      success: true,
      data: {rowVos: [null, 'R0', {recordId: 'R1', firmQuantity: '2'}]},
    });
    const reply = await StockTakeService.fetchDocument({
      sourceDocNo: 'PD1',
      docStatus: 'AUDITING',
    });
    expect(reply?.data?.rowVos).toMatchObject([
      {recordId: 'R1', firmQuantity: '2'},
    ]);
    // The row arrives with a firmQuantity of '2', yet a count that came with the load must not
    // pass for an unsaved one.
    expect(reply?.data?.rowVos?.map(holdsUnsavedCounts)).toEqual([false]);
  });
});
