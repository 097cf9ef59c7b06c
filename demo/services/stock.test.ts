/** @jest-environment node */
import {createBackend} from '../backend';
import {outboundNoteCode} from '../fixtures/stock';
import {stockState} from './stock';

/**
 * Replies are read loosely, so the compiler does not check the field names used in these cases.
 */
type Row = Record<string, any>;

/**
 * Each case builds a backend of its own, so scans counted in one case do not show up in another.
 */
function setup() {
  const backend = createBackend({password: 'pw'});
  const {token} = backend.signInAs('13800000000', 'pw');
  // The cast only describes the reply. A refused call comes back through the same type, so cases
  // check success themselves.
  const storehouse = async (path: string, body?: unknown) =>
    (await backend.handle({
      method: 'post',
      service: 'storehouse-pc',
      path: `/v1/${path}`,
      query: {},
      body,
      session: {token},
    })) as {success: boolean; data: any};
  return {backend, storehouse};
}

/**
 * Types 2 and 6 share the occupy log, although type 6 is listed by history/list and only type 2 by
 * with/occupy/list. The list route and the log route of a type must therefore be chosen
 * separately.
 */
const LOG_PATH: Record<number, string> = {
  1: 'stock/storage/batch/log',
  3: 'stock/storage/batch/log',
  4: 'stock/storage/batch/log',
  2: 'stock/with/occupy/log',
  6: 'stock/with/occupy/log',
};

describe('stock by goods label', () => {
  it('every label opens its goods, and every listed record of every type opens its log', async () => {
    const {backend, storehouse} = setup();
    // Collects the types that had at least one record. Without the final check on it, empty lists
    // would let the loops pass without opening a single log.
    const seen = new Set<number>();
    for (const label of stockState(backend.state).labels) {
      const scanned = await storehouse('get/inv/scan/info', {
        qrCodeContent: label.code,
      });
      expect(scanned).toMatchObject({
        success: true,
        data: {inventoryId: label.inventoryId},
      });
      const customers = (
        await storehouse('stock/list', {
          inventoryId: label.inventoryId,
          stockType: '2',
        })
      ).data.content as Row[];
      // The goods' own stock goes under type '1' with an empty customer code, and each customer's
      // under type '2'. Goods with two customers give three owners, and so fifteen lists over the
      // five types.
      const owners = [
        {stockType: '1', customerCode: ''},
        ...customers.map(row => ({
          stockType: '2',
          customerCode: row.customerCode,
        })),
      ];
      for (const owner of owners) {
        for (const type of [1, 2, 3, 4, 6]) {
          const list = await storehouse(
            type === 2 ? 'with/occupy/list' : 'history/list',
            {
              pageIndex: '0',
              pageSize: '100',
              inventoryId: label.inventoryId,
              type: String(type),
              ...owner,
            },
          );
          expect(list.success).toBe(true);
          for (const record of list.data.content as Row[]) {
            seen.add(type);
            const log = await storehouse(
              `${LOG_PATH[type]}/${record.recordId}`,
            );
            expect(log.success).toBe(true);
            expect((log.data as Row[]).length).toBeGreaterThan(0);
          }
        }
      }
    }
    // The default sort compares numbers as text, which gives the right order here because each
    // type is a single digit.
    expect([...seen].sort()).toEqual([1, 2, 3, 4, 6]);
  });

  it('refuses an unknown label, a record asked under the other log, and a list of the wrong type', async () => {
    const {storehouse} = setup();
    // Labels are matched by their whole code, so a text that is not exactly a label's code finds
    // nothing.
    expect(
      await storehouse('get/inv/scan/info', {qrCodeContent: 'WJ-1001'}),
    ).toMatchObject({success: false});
    // recordLog gives one and the same refusal for a record that does not exist and for one whose
    // type the route does not serve.
    expect(await storehouse('stock/with/occupy/log/I1001-S1')).toMatchObject({
      success: false,
    });
    // history/list takes types 1, 3, 4 and 6, so type 2 is turned away before the goods are looked
    // up.
    expect(
      await storehouse('history/list', {
        pageIndex: '0',
        pageSize: '20',
        inventoryId: 'I1001',
        type: '2',
        stockType: '1',
        customerCode: '',
      }),
    ).toMatchObject({success: false});
  });

  it('keeps customer-supplied records apart per customer', async () => {
    const {storehouse} = setup();
    // Only the customer code varies between the two calls, so it alone accounts for the different
    // results.
    const list = (customerCode: string) =>
      storehouse('history/list', {
        pageIndex: '0',
        pageSize: '20',
        inventoryId: 'I3002',
        type: '1',
        stockType: '2',
        customerCode,
      });
    expect((await list('C0001')).data.content.length).toBeGreaterThan(0);
    // A customer without records gets a successful, empty page, not a refusal.
    expect((await list('C0002')).data.content).toEqual([]);
  });
});

describe('outbound verification', () => {
  const docNo = 'XSCK202701001';
  const lines = (reply: Row) => reply.data.batchScanOutboundItemList as Row[];

  it('counts each scan of a label on the line it matches', async () => {
    const {storehouse} = setup();
    // The note's code is JSON text, of which only the docNo is sent on.
    const note = await storehouse('get/batch/scan/outbound/no', {
      sourceDocNo: JSON.parse(outboundNoteCode(docNo)).docNo,
    });
    expect(lines(note).map(line => line.scanStatus)).toEqual([false, false]);
    const scan = () =>
      storehouse('get/batch/scan/inventory', {
        sourceDocNo: docNo,
        barCodeContent: 'GL-WJ-1002-P20261118',
      });
    // The first reply is dropped, because the second shows that the count adds up: the matching
    // line goes from 0 to 1 to 2, while the other stays at 0 and unscanned.
    await scan();
    const twice = await scan();
    expect(lines(twice).map(line => [line.scanStatus, line.scanNum])).toEqual([
      [false, 0],
      [true, 2],
    ]);
  });

  // In turn: a label that no line of the note carries, a note number that does not exist, and a
  // request without a note number.
  it.each([
    [{sourceDocNo: docNo, barCodeContent: 'GL-YL-3002-F20261210'}],
    [{sourceDocNo: 'XSCK-NONE', barCodeContent: 'GL-WJ-1002-P20261118'}],
    [{barCodeContent: 'GL-WJ-1002-P20261118'}],
  ])('refuses a label not on the note, or no note: %j', async body => {
    const {storehouse} = setup();
    expect(await storehouse('get/batch/scan/inventory', body)).toMatchObject({
      success: false,
    });
    // The note is loaded afresh to show that the refused scan left the count of every line at 0.
    const note = await storehouse('get/batch/scan/outbound/no', {
      sourceDocNo: docNo,
    });
    expect(lines(note).every(line => line.scanNum === 0)).toBe(true);
  });
});

describe('account sets', () => {
  it('another set keeps its own labels and notes, which the first set does not answer', async () => {
    const {backend, storehouse} = setup();
    const other = stockState(backend.state.forEnt('ENT002'));
    const [label] = other.labels;
    const [note] = other.notes;
    // The comparison is by value, so this fails if the first set holds a label with the same
    // content, even as a separate object.
    expect(stockState(backend.state.forEnt('ENT001')).labels).not.toEqual(
      expect.arrayContaining([label]),
    );
    // The label is valid in ENT002, but the signed-in session does not reach that set, so both
    // lookups below fail as if the codes were unknown.
    expect(
      await storehouse('get/inv/scan/info', {qrCodeContent: label.code}),
    ).toMatchObject({success: false});
    expect(
      await storehouse('get/batch/scan/outbound/no', {
        sourceDocNo: note.docNo,
      }),
    ).toMatchObject({success: false});
  });
});
