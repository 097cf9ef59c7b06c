/*
 * Runs the warehouse API calls of the outbound area against the demo back end. Lists are read
 * first, a row of each chooses the document or goods to load, and the loaded lines become the rows
 * of the two saves, so a mismatch between steps shows up as a failed reply. The demo's records of
 * unknown endpoints and failure toasts are checked at the end.
 */
import {connectDemoBackend} from '../../testing/demoContract';
import type {TaskLine} from '../tasks/types';
import {WarehouseTaskApi} from '../tasks/WarehouseTaskApi';

afterEach(() => jest.restoreAllMocks());

/**
 * The first page, shared by the list calls. Adding prepareOut turns the stock-up list into the
 * picking and outbound one, and extType narrows that to production.
 */
const page = {
  pageIndex: 0,
  pageSize: 20,
  businessGroup: 'PREPARE',
  keyword: '',
};

/**
 * Id, version and goods go back as they were loaded; the quantity is 1 whatever is open on the
 * line.
 */
const rowOf = (line: TaskLine) => ({
  recordId: line.recordId,
  recordVersion: line.recordVersion,
  quantity: '1',
  inventoryId: line.inventoryId,
});

describe('the outbound endpoints against the demo back end', () => {
  it('lists, loads and saves every kind on served endpoints', async () => {
    const demo = connectDemoBackend();
    const byOrder = await WarehouseTaskApi.fetchBusinessTaskList(page);
    const byGoods = await WarehouseTaskApi.fetchBusinessInvTaskList(page);
    const picks = await WarehouseTaskApi.fetchBusinessTaskList({
      ...page,
      prepareOut: true,
      extType: 'PRO',
    });
    const notes = await WarehouseTaskApi.fetchBusinessTaskList({
      ...page,
      prepareOut: true,
    });
    // An empty list leaves undefined here, and the first field read from it below throws, so the
    // demo data must hold a row of each kind.
    const task = byOrder!.data!.content![0];
    const goods = byGoods!.data!.content![0];
    const pick = picks!.data!.content![0];
    // Looks for a note that may be sent out instead of taking the first row, as the list can also
    // hold others.
    const note = notes!.data!.content!.find(row => row.canSendOut === true)!;

    const prepareLines = await WarehouseTaskApi.fetchBusinessSourceDoc({
      sourceDocNo: task.sourceDocNo!,
      businessType: task.businessType!,
    });
    // Keyed by goods, company and type, since a by-goods row stands for several documents.
    const goodsLines = await WarehouseTaskApi.fetchBusinessInvDetail({
      businessType: goods.businessType,
      inventoryId: goods.inventoryId as string,
      companyCode: goods.companyCode as string,
    });
    const pickLines = await WarehouseTaskApi.fetchPrepareOutTaskDoc({
      sourceDocNo: pick.sourceDocNo!,
      extType: 'PRO',
    });
    const noteLines = await WarehouseTaskApi.fetchPrepareOutTaskDoc({
      sourceDocNo: note.sourceDocNo!,
    });

    // The awaits inside the array run in order, so both saves come after the reads above.
    const replies = [
      byOrder,
      byGoods,
      picks,
      notes,
      prepareLines,
      goodsLines,
      pickLines,
      noteLines,
      await WarehouseTaskApi.fetchBusinessType({
        businessGroup: 'PREPARE',
        prepareOut: false,
      }),
      await WarehouseTaskApi.preparing({
        rowVos: prepareLines!.data!.map(line => ({
          ...rowOf(line),
          manyPrepareQty: null,
        })),
        headerRow: prepareLines!.data![0],
        attVos: [],
        remark: '',
      }),
      await WarehouseTaskApi.picking({
        remark: '',
        attVos: [],
        rowVos: pickLines!.data!.map(rowOf),
        headerRow: pickLines!.data![0],
      }),
    ];

    expect(replies.filter(reply => reply?.success !== true)).toEqual([]);
    // A reply can succeed without lines, which the test before this one would let through.
    expect(
      [goodsLines, pickLines, noteLines].map(r => r!.data!.length > 0),
    ).toEqual([true, true, true]);
    expect(demo.unknownEndpoints()).toEqual([]);
    expect(demo.failureToasts()).toEqual([]);
  });
});
