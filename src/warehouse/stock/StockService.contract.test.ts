/*
 * Runs the stock and outbound verification services against the demo back end in one chained pass.
 * The label's reply supplies the goods id, the two usage lists supply the record ids for the logs,
 * and the QR text supplies the note's request body.
 */
import {connectDemoBackend} from '../../testing/demoContract';
import {OutboundVerificationService} from './OutboundVerificationService';
import {outboundNoteOf} from './outboundNote';
import {StockService} from './StockService';

afterEach(() => jest.restoreAllMocks());

describe('the stock and outbound verification services against the demo back end', () => {
  it('follow a goods label to its records and logs, and verify an outbound note', async () => {
    const demo = connectDemoBackend();
    const label = await StockService.fetchStockInfo('GL-WJ-1001-P20261201');
    const owner = {
      inventoryId: label?.data?.inventoryId as string,
      customerCode: '',
      stockType: 1 as const,
    };
    const history = await StockService.fetchUsagePage(1, 0, owner);
    const occupy = await StockService.fetchUsagePage(2, 0, owner);
    // Takes the first record of each list, so the demo data needs at least one in both: with an
    // empty list, reading recordId below throws.
    const [movement] = history?.data?.content as {recordId: string}[];
    const [reservation] = occupy?.data?.content as {recordId: string}[];
    const note = outboundNoteOf('{"docNo":"XSCK202701001"}')!;
    const replies = [
      label,
      await StockService.fetchCustomerStock('I3002'),
      await StockService.fetchSummary(owner),
      history,
      occupy,
      await StockService.fetchStoragePage(0, owner),
      await StockService.fetchLog(1, movement.recordId),
      await StockService.fetchLog(2, reservation.recordId),
      await OutboundVerificationService.fetchInfo(note),
      await OutboundVerificationService.fetchScanInv({
        ...note,
        barCodeContent: 'GL-WJ-1001-P20261201',
      }),
    ];
    // Comparing with an equally long list of true shows by position which reply failed; a missing
    // reply fails too, as undefined is not true.
    expect(replies.map(reply => reply?.success)).toEqual(
      replies.map(() => true),
    );
    expect(demo.unknownEndpoints()).toEqual([]);
    expect(demo.failureToasts()).toEqual([]);
  });
});
