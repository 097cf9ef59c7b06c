/*
 * Checks the requests the stock and outbound verification services send, using a fake host that
 * records them. The record type must choose the list asked, and a scanned label must be posted
 * with its note.
 */
import {createFakeHost, type FakeHost} from '../../testing/fakeHost';
import {fetchScanInv} from './OutboundVerificationService';
import {StockService} from './StockService';

const S = 'http://storehouse-pc/v1';
let host: FakeHost;

beforeEach(() => {
  host = createFakeHost().install();
  // A general answer for the storehouse requests; the note test below adds its own for one address
  // and expects to get that one back.
  host.reply(/storehouse-pc/, {success: true, data: {content: []}});
});

describe('usage records by record type', () => {
  // Of these types just 2 goes to the occupy list; the others share the history list.
  it.each([
    [1, '/history/list'],
    [2, '/with/occupy/list'],
    [3, '/history/list'],
    [4, '/history/list'],
    [6, '/history/list'],
  ] as const)('type %s asks %s', async (type, path) => {
    await StockService.fetchUsagePage(type, 2, {
      inventoryId: 'I1',
      customerCode: 'C1',
      stockType: 2,
    });
    // The list holds one entry, so a second request would fail the test. The numbers passed in are
    // expected as text: page 2 becomes '2'.
    expect(host.requests(/storehouse-pc/)).toEqual([
      expect.objectContaining({
        method: 'post',
        url: `${S}${path}`,
        params: {
          pageIndex: '2',
          pageSize: '20',
          inventoryId: 'I1',
          type: String(type),
          stockType: '2',
          customerCode: 'C1',
        },
      }),
    ]);
  });
});

describe('outbound verification', () => {
  it('posts a scanned goods label with its note under its own name, and hands back the reply', async () => {
    const note = {success: true, data: {docNo: 'XSCK001'}};
    host.reply(`${S}/get/batch/scan/inventory`, note);
    const reply = await fetchScanInv({
      barCodeContent: 'GL-1',
      sourceDocNo: 'XSCK001',
    });
    expect(reply).toEqual(note);
    expect(host.requests(/storehouse-pc/)).toEqual([
      expect.objectContaining({
        method: 'post',
        url: `${S}/get/batch/scan/inventory`,
        params: {barCodeContent: 'GL-1', sourceDocNo: 'XSCK001'},
      }),
    ]);
  });
});
