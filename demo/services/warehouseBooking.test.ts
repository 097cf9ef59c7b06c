/** @jest-environment node */
import {createBackend} from '../backend';
import {fakePushSocket} from '../fakePushSocket';
import {takeStockOf} from '../fixtures/stockTake';
import {httpClient} from '../httpTestClient';
import {SAVE_RESULT_DELAY_MS} from '../push';
import {startServer, type RunningServer} from '../server';
import {stockTakeState} from './stockTake';
import {inboundState} from './warehouseInbound';
import {outboundState} from './warehouseOutbound';

/**
 * Sends stock-up, issue, inbound and stock-take saves over HTTP to a running server and checks the
 * reply, the stock figures that later queries give, and the results pushed to a fake socket. One
 * server serves the whole file; before each test its memory is reset, a new sign-in gives the
 * token, and a new socket is attached with it. The tests also reach into the server's state
 * directly, to take record ids and versions for the rows, to set stock figures, and to compare the
 * memory before and after a refused save.
 */
type Row = Record<string, any>;

const PASSWORD = 'booking-pass-1';

let server: RunningServer;
let token: string;

beforeAll(async () => {
  server = await startServer({
    port: 0,
    backend: createBackend({password: PASSWORD}),
  });
});
afterAll(() => server.close());

/**
 * Takes a function because `server` is still unset here; it is assigned in `beforeAll`. The state
 * readers below are functions for the same reason.
 */
const {call, host} = httpClient(() => server);

const state = () => server.backend.state.forEnt('ENT001');
const outbound = () => outboundState(state());
const inbound = () => inboundState(state());

/** A storehouse request of the signed-in app. */
const storehouse = (path: string, body: unknown) =>
  call(token, 'post', `/storehouse-pc/v1/${path}`, body);

/** The frames pushed to the signed-in app since the socket was attached. */
let frames: () => Row[];

beforeEach(async () => {
  // The reset comes before the sign-in, so the token and the socket belong to the memory the test
  // works on.
  server.backend.reset();
  token = (await host('sign-in', {phone: '13800000000', password: PASSWORD}))
    .data!.token;
  const socket = fakePushSocket();
  server.backend.push.attach(socket, token);
  socket.client({entCode: 'ENT001', userCode: 'U0001', userName: '林晓'});
  // Frames sent while the client introduces itself are counted here and cut off, so `frames` holds
  // what came later.
  const before = socket.frames.length;
  frames = () => socket.frames.slice(before) as Row[];
});

// A save's results arrive a moment later: none of them may reach the next test's socket.
afterEach(
  () => new Promise(resolve => setTimeout(resolve, SAVE_RESULT_DELAY_MS + 50)),
);

/** Waits past the delay of the pushed save results. */
const pushed = async () => {
  // The extra 50 ms let the delayed results come in first. A test that expects no frames needs the
  // wait just as much, since the list would be empty right after a save anyway.
  await new Promise(resolve => setTimeout(resolve, SAVE_RESULT_DELAY_MS + 50));
  return frames();
};

/**
 * Looks through stock-up and issue documents alike, so a record id must be unique across both. An
 * unknown id gives undefined in spite of the `!` and fails where the line is used.
 */
const outboundLine = (recordId: string) =>
  [...outbound().prepareDocs, ...outbound().issueDocs]
    .flatMap(doc => doc.lines)
    .find(line => line.recordId === recordId)!;

/** A save row of an outbound line, by hand unless storage entries come along. */
const rowOf = (recordId: string, quantity: string, extra: Row = {}) => ({
  recordId,
  recordVersion: outboundLine(recordId).recordVersion,
  inventoryId: outboundLine(recordId).inventoryId,
  quantity,
  ...extra,
});

/** A save row of an inbound task line. */
const lineRow = (line: Row, quantity: string, extra: Row = {}) => ({
  recordId: line.recordId,
  recordVersion: line.recordVersion,
  inventoryId: line.inventoryId,
  quantity,
  ...extra,
});

const PREPARE = 'prepare/task/save/pc';
/**
 * Picking and outbound share this path; stock-up has its own.
 */
const ISSUE = 'prepare/out/save/pc';

const save = (path: string, rowVos: Row[]) =>
  storehouse(path, {remark: '', attVos: [], rowVos});

/** The batches of a goods item, as the batch preview lists them. */
const batchRows = async (inventoryId: string) =>
  (
    await storehouse('storage/batch/list', {
      inventoryId,
      stockType: '1',
      keyword: '',
      pageIndex: '0',
      pageSize: '50',
    })
  ).data.content as Row[];

/** The usable stock of each batch of a goods item. */
const batchesOf = async (inventoryId: string) =>
  Object.fromEntries(
    (await batchRows(inventoryId)).map(row => [
      row.batchNo,
      row.usableStockQty,
    ]),
  );

/** The stock figures of the goods label as "货品扫码" reads them. */
const labelStock = async () =>
  (
    await storehouse('get/inv/scan/info', {
      qrCodeContent: 'GL-WJ-1001-P20261201',
    })
  ).data as Row;

describe('by-hand bookings take the usable stock, oldest batch first', () => {
  it.each([
    ['备货', PREPARE, 'BH20270105001-3', '5'],
    ['领料', ISSUE, 'LL20270106002-1', '6'],
    ['出库', ISSUE, 'CK20270107001-2', '3'],
  ])(
    'a by-hand "%s" takes its quantity off the first batch',
    async (_kind, path, recordId, quantity) => {
      const {inventoryId} = outboundLine(recordId);
      const before = await batchesOf(inventoryId);
      // The keys keep the order of the batch list, because batch numbers that start with a letter
      // are not sorted like array indexes. The first key is therefore the batch a by-hand booking
      // should draw from.
      const [first, second] = Object.keys(before);
      expect(await save(path, [rowOf(recordId, quantity)])).toEqual({
        success: true,
      });
      const after = await batchesOf(inventoryId);
      expect(Number(after[first])).toBe(
        Number(before[first]) - Number(quantity),
      );
      expect(after[second]).toBe(before[second]);
    },
  );

  // The last column is what leaves the position: a stock-up of 3 holds goods back but moves none,
  // an outbound of 3 takes them away.
  it.each([
    ['备货', PREPARE, 'BH20270105001-3', 0],
    ['出库', ISSUE, 'CK20270107001-2', 3],
  ])(
    'a by-hand "%s" leaves on the position all but what it issues',
    async (_kind, path, recordId, issued) => {
      const {inventoryId} = outboundLine(recordId);
      const onPosition = async () =>
        (await batchRows(inventoryId)).map(row => [
          row.batchNo,
          Number(row.quantity),
        ]);
      const before = await onPosition();
      expect(await save(path, [rowOf(recordId, '3')])).toEqual({
        success: true,
      });
      const [[batch, quantity], ...others] = before;
      expect(await onPosition()).toEqual([
        [batch, quantity - issued],
        ...others,
      ]);
    },
  );

  it('takes what the first batch lacks from the next one', async () => {
    // A line that may take more than is open.
    const recordId = 'LL20270106001-2';
    const {inventoryId} = outboundLine(recordId);
    const [first, second] = Object.keys(await batchesOf(inventoryId));
    // 210 empties the first batch and leaves 20 in the second, so the two held 230 together.
    expect(await save(ISSUE, [rowOf(recordId, '210')])).toEqual({
      success: true,
    });
    expect(await batchesOf(inventoryId)).toMatchObject({
      [first]: '0',
      [second]: '20',
    });
  });

  it('refuses a row the stock cannot serve and books nothing of that save', async () => {
    const stock = JSON.stringify(outbound().stock);
    // The second row asks for 231 where 230 are usable. The first row passes the check, but a save
    // books all its rows or none. The row number in the message counts from 1.
    expect(
      await save(ISSUE, [
        rowOf('LL20270106001-1', '5'),
        rowOf('LL20270106001-2', '231'),
      ]),
    ).toMatchObject({success: false, errMsg: '第 2 行: 可用库存不足'});
    expect(JSON.stringify(outbound().stock)).toBe(stock);
    expect(outboundLine('LL20270106001-1').issuedQty).toBe('0');
    expect(await pushed()).toEqual([]);
  });

  it('counts what the earlier rows of the save take from the same goods', async () => {
    // Two lines of one goods item, 45 in stock.
    const [first, second] = outbound().stock.filter(
      entry =>
        entry.inventoryId === outboundLine('BH20270105001-1').inventoryId,
    );
    expect(outboundLine('BH20270105001-2').inventoryId).toBe(first.inventoryId);
    first.usableStockQty = '25';
    second.usableStockQty = '20';
    // The first row takes 25 and 5, which leaves 15 of the 45. The second is then 5 short,
    // although its 20 would be in stock if it came alone.
    expect(
      await save(PREPARE, [
        rowOf('BH20270105001-1', '30'),
        rowOf('BH20270105001-2', '20'),
      ]),
    ).toMatchObject({success: false, errMsg: '第 2 行: 可用库存不足'});
    // 15 is exactly what the first row leaves. That this save passes also shows that the refused
    // one took nothing.
    expect(
      await save(PREPARE, [
        rowOf('BH20270105001-1', '30'),
        rowOf('BH20270105001-2', '15'),
      ]),
    ).toEqual({success: true});
    expect([first.usableStockQty, second.usableStockQty]).toEqual(['0', '0']);
  });

  it('lowers the goods label stock: an issue its actual stock, a stock-up by what it holds back', async () => {
    const before = await labelStock();
    expect(await save(ISSUE, [rowOf('CK20270102010-2', '8')])).toEqual({
      success: true,
    });
    expect(await save(PREPARE, [rowOf('BH20270104010-3', '10')])).toEqual({
      success: true,
    });
    const after = await labelStock();
    // Only the 8 issued leave the actual stock. The 10 stocked up stay in it and show as
    // `prepareOccupyQty`, while both come off the usable figure: 100 - 8 - 10 = 82.
    expect(Number(after.quantity)).toBe(Number(before.quantity) - 8);
    expect(Number(after.prepareOccupyQty)).toBe(
      Number(before.prepareOccupyQty) + 10,
    );
    // The oldest batch on its position gave both: 100 usable before.
    expect((await batchesOf('I1001')).P20261201).toBe('82');
  });
});

describe('inbound tasks move the goods label stock with their positions', () => {
  /** The stock figures of a goods item as the stock screens read them. */
  const figuresOf = async (inventoryId: string) =>
    (await storehouse('get/inventory/stock', {inventoryId, stockType: 1}))
      .data as Row;

  /** The first line of a task, as the save names it. */
  const taskRow = (sourceDocNo: string, quantity: string, extra: Row) =>
    lineRow(
      inbound().docs.find(doc => doc.sourceDocNo === sourceDocNo)!.lines[0],
      quantity,
      extra,
    );

  // The last two columns are the changes of actual and bad stock. An empty list books by hand. The
  // entries of the return, 6 + 3, add up to its quantity of 9, which comes off both figures
  // because bad goods are part of the actual stock.
  it.each([
    [
      'a put-away',
      'inbound/task/save/pc',
      'RK202701001',
      'I1001',
      '10',
      [],
      10,
      0,
    ],
    [
      'a return of bad goods',
      'bad/returned/out/task/save/pc',
      'TH202701001',
      'I1002',
      '9',
      [
        {storageCode: 'W04-C-01-01-01', batchNo: 'P20261118', inputQty: '6'},
        {storageCode: 'W04-C-01-01-01', batchNo: 'P20261203', inputQty: '3'},
      ],
      -9,
      -9,
    ],
  ])(
    '%s changes the actual stock, and the bad figure for bad goods',
    async (
      _kind,
      path,
      sourceDocNo,
      inventoryId,
      quantity,
      list,
      change,
      badChange,
    ) => {
      const before = await figuresOf(inventoryId);
      // The name of the list follows the direction, told by 'out' in the path, so the path of a
      // put-away case must not contain these letters.
      const row = taskRow(sourceDocNo, quantity, {
        [path.includes('out') ? 'outboundList' : 'inboundList']: list,
      });
      expect(await save(path, [row])).toEqual({success: true});
      const after = await figuresOf(inventoryId);
      expect(Number(after.quantity)).toBe(Number(before.quantity) + change);
      expect(Number(after.harmfulQty)).toBe(
        Number(before.harmfulQty) + badChange,
      );
    },
  );
});

/** A line of an inbound group, its first open one. */
function inboundLine(group: string) {
  const doc = inbound().docs.find(
    candidate =>
      candidate.businessGroup === group &&
      candidate.lines.some(
        line => Number(line.totalQty) < Number(line.quantity),
      ),
  )!;
  return doc.lines[0];
}

const inboundRow = (group: string, quantity: string, extra: Row = {}) =>
  lineRow(inboundLine(group), quantity, extra);

describe('a save whose rows book nothing is refused', () => {
  // Curried because the table below is built while the file loads, before the server is up: the id
  // or group is fixed there, and the line is looked up when the test calls the inner function.
  const outboundSave =
    (recordId: string) =>
    (quantity: string): Row[] => [rowOf(recordId, quantity)];
  const inboundSave =
    (group: string) =>
    (quantity: string): Row[] => [inboundRow(group, quantity)];

  // Picking and outbound post to the same path but expect different texts, so the refusal has to
  // follow the kind of document, not the path.
  it.each<[string, string, (quantity: string) => Row[], string]>([
    ['stock-up', PREPARE, outboundSave('BH20270105001-1'), '没有可备货的数据'],
    ['picking', ISSUE, outboundSave('LL20270106002-1'), '没有可领料的数据'],
    ['outbound', ISSUE, outboundSave('CK20270107001-2'), '没有可出库的数据'],
    [
      'receipt',
      'received/task/save',
      inboundSave('RECEIVED'),
      '没有可点收的数据',
    ],
    [
      'return receipt',
      'returned/received/task/save',
      inboundSave('RETURNED_RECEIVED'),
      '没有可退收的数据',
    ],
    [
      'put-away',
      'inbound/task/save/pc',
      inboundSave('INBOUND'),
      '没有可入库的数据',
    ],
    [
      'bad put-away',
      'bad/inbound/task/save/pc',
      inboundSave('BAD_INBOUND'),
      '没有可入库的数据',
    ],
    [
      'return to the supplier',
      'returned/out/task/save/pc',
      inboundSave('RETURNED_OUT'),
      '没有可退货的数据',
    ],
    [
      'bad return to the supplier',
      'bad/returned/out/task/save/pc',
      inboundSave('BAD_RETURNED_OUT'),
      '没有可退货的数据',
    ],
    [
      'take-back',
      'returned/inbound/task/save/pc',
      inboundSave('RETURNED_INBOUND'),
      '没有可退仓的数据',
    ],
    [
      'bad take-back',
      'bad/returned/inbound/task/save/pc',
      inboundSave('BAD_RETURNED_INBOUND'),
      '没有可退仓的数据',
    ],
  ])('the %s save', async (_kind, path, rows, errMsg) => {
    for (const quantity of ['', '0']) {
      const memory = JSON.stringify([outbound(), inbound()]);
      expect(await save(path, rows(quantity))).toMatchObject({
        success: false,
        errMsg,
      });
      expect(JSON.stringify([outbound(), inbound()])).toBe(memory);
    }
    expect(await pushed()).toEqual([]);
  });

  it.each([
    ['stock-up', PREPARE, 'BH20270105001-1', 'BH20270105001-3', 'PREPARE'],
    ['outbound', ISSUE, 'CK20270107001-1', 'CK20270107001-2', 'PREPARE_OUT'],
  ])(
    'a %s pushes results for the goods it booked only',
    async (_kind, path, booked, empty, type) => {
      // Next to a row that books something, an empty quantity is passed over without an error; it
      // just must not lead to a pushed result.
      expect(await save(path, [rowOf(booked, '1'), rowOf(empty, '')])).toEqual({
        success: true,
      });
      // The whole list is compared, so a second frame would fail the test. `success` is the text
      // 'true', not a boolean.
      expect(await pushed()).toEqual([
        {
          type,
          inventoryId: outboundLine(booked).inventoryId,
          success: 'true',
          msg: '',
        },
      ]);
    },
  );

  it('a put-away pushes results for the goods it booked only', async () => {
    const [cable, , panel] = inbound().docs.find(
      doc => doc.sourceDocNo === 'RK202701002',
    )!.lines;
    const row = (line: Row, quantity: string) => ({
      recordId: line.recordId,
      recordVersion: line.recordVersion,
      inventoryId: line.inventoryId,
      quantity,
    });
    expect(
      await save('inbound/task/save/pc', [row(cable, '1'), row(panel, '')]),
    ).toEqual({success: true});
    expect(await pushed()).toEqual([
      {
        type: 'INBOUND',
        inventoryId: cable.inventoryId,
        success: 'true',
        msg: '',
      },
    ]);
  });
});

describe('quantities are exact', () => {
  // The tiny part is 1e-20, too small to change a double near 1: 1 + 1e-20 is 1. A check that
  // rounds or allows a tolerance would take it for whole.
  it.each([
    ['a whole unit', PREPARE, 'BH20270105001-1', '1.5', '数量只能为整数'],
    [
      'a tiny part of a whole unit',
      PREPARE,
      'BH20270105001-1',
      '0.00000000000000000001',
      '数量只能为整数',
    ],
    [
      'an issue of a whole unit',
      ISSUE,
      'LL20270106002-1',
      '0.5',
      '数量只能为整数',
    ],
  ])(
    'refuses more decimal places than %s allows',
    async (_unit, path, recordId, quantity, refusal) => {
      const memory = JSON.stringify(outbound());
      expect(await save(path, [rowOf(recordId, quantity)])).toMatchObject({
        success: false,
        errMsg: `第 1 行: ${refusal}`,
      });
      expect(JSON.stringify(outbound())).toBe(memory);
      expect(await pushed()).toEqual([]);
    },
  );

  // The entries 1.245 and 0.005 add up to a valid 1.25, so the second case is refused only if each
  // entry is checked by itself and not just the sum.
  it.each([
    ['its quantity', '1.255', undefined, '第 1 行: 数量最多2位小数'],
    [
      'a storage entry',
      '1.25',
      [
        {storageCode: 'W01-A-01-01-01', inputQty: '1.245'},
        {storageCode: 'W01-A-01-02-02', inputQty: '0.005'},
      ],
      '第 1 行: 数量最多2位小数',
    ],
    [
      'nothing',
      '1.25',
      [{storageCode: 'W01-A-01-01-01', inputQty: '1.25'}],
      undefined,
    ],
  ])(
    'a put-away in metres refuses more than two places in %s',
    async (_where, quantity, inboundList, errMsg) => {
      const line = inbound().docs.find(
        doc => doc.sourceDocNo === 'RK202701002',
      )!.lines[0];
      expect(line.unitName).toBe('米');
      const reply = await save('inbound/task/save/pc', [
        {
          recordId: line.recordId,
          recordVersion: line.recordVersion,
          quantity,
          ...(inboundList ? {inboundList} : {}),
        },
      ]);
      expect(reply).toMatchObject(
        errMsg ? {success: false, errMsg} : {success: true},
      );
      // `line` was fetched before the save and is read again here, so a booking has to change it
      // in place. It starts at '0', and 1.25 must come out as the very text that was sent.
      expect(line.totalQty).toBe(errMsg ? '0' : quantity);
    },
  );

  it('books a receipt past twenty digits exactly', async () => {
    const line = inboundLine('RECEIVED');
    expect(line.businessTypeName).toBe('采购点收');
    // Far above 2^53, where a double no longer holds each whole number: read as one, the final 1
    // would be lost.
    const quantity = '100000000000000000000001';
    expect(
      await save('received/task/save', [inboundRow('RECEIVED', quantity)]),
    ).toEqual({success: true});
    expect(line.totalQty).toBe(quantity);
  });

  it('takes a by-hand issue past twenty digits exactly, and refuses it when the stock is one short', async () => {
    const recordId = 'LL20270106001-2';
    const [first] = outbound().stock.filter(
      entry => entry.inventoryId === outboundLine(recordId).inventoryId,
    );
    first.usableStockQty = '100000000000000000000000';
    // One short means that the goods' other stock adds 30 to the first batch, against a request
    // that ends in 31. As doubles the two sides would be equal and the save would pass.
    expect(
      await save(ISSUE, [rowOf(recordId, '100000000000000000000031')]),
    ).toMatchObject({success: false, errMsg: '第 1 行: 可用库存不足'});
    // One more than the first batch holds, so that batch is emptied and the last unit comes from
    // the next one.
    expect(
      await save(ISSUE, [rowOf(recordId, '100000000000000000000001')]),
    ).toEqual({success: true});
    expect(first.usableStockQty).toBe('0');
    expect(outboundLine(recordId).issuedQty).toBe('100000000000000000000001');
  });
});

describe('the stock-take save refuses what the app refuses, and stores nothing of it', () => {
  const docOf = (sourceDocNo: string) =>
    stockTakeState(state()).docs.find(doc => doc.sourceDocNo === sourceDocNo)!;

  /** A save of the task with its first row counted on these storage rows. */
  function takeSave(storage: Row[], more: Row[] = [], firmQuantity?: string) {
    const doc = docOf('PD20270001');
    const [first] = doc.rowVos;
    // Adds as plain numbers, which is exact for the small counts of the refusal cases; a larger
    // total is passed in as `firmQuantity`.
    const total = storage.reduce(
      (sum, entry) => sum + Number(entry.inputQty),
      0,
    );
    return storehouse('take/save', {
      ...JSON.parse(JSON.stringify(doc)),
      startDate: '2027-01-20',
      rowVos: [
        {
          ...first,
          firmQuantity: firmQuantity ?? String(total),
          inboundDtoList: storage,
        },
        ...more,
      ],
    });
  }

  const stockOfFirst = () =>
    takeStockOf(docOf('PD20270001').rowVos[0].inventoryId);
  // `extra` is spread last, so a case can replace the batch or position of the real storage row
  // and leave the rest as it is.
  const place = (index: number, inputQty: string, extra: Row = {}) => ({
    ...stockOfFirst()[index],
    inputQty,
    ...extra,
  });

  // The arguments come from functions because the rows are read from the server's state, which
  // does not exist when the table is built. Two blank batches on one position count as the same
  // batch, and a repeated task row is refused even though its count is empty.
  it.each<[string, () => Parameters<typeof takeSave>, string]>([
    [
      'the same position and batch twice in one row',
      () => [[place(0, '1'), place(0, '2', {add: true})]],
      '第1行：已经存在同样储位和批次',
    ],
    [
      'the same new batch twice on one position',
      () => [
        [
          place(0, '1', {batchNo: '', add: true}),
          place(0, '2', {batchNo: '', add: true}),
        ],
      ],
      '第1行：已经存在同样储位和批次',
    ],
    [
      'the same task row twice',
      () => [
        [place(0, '1')],
        [
          {
            ...docOf('PD20270001').rowVos[0],
            firmQuantity: '',
            inboundDtoList: [],
          },
        ],
      ],
      '第2行：盘点货品重复',
    ],
    [
      'a position that does not exist',
      () => [[place(0, '1', {storageCode: 'W09-Z-99-99-99', add: true})]],
      '第1行：储位不存在',
    ],
    [
      'a batch that does not exist',
      () => [[place(0, '1', {batchNo: 'NO-SUCH-BATCH'})]],
      '第1行：批次不存在',
    ],
    [
      'a count with places its unit lacks',
      () => [[place(0, '1.5')]],
      '第1行：数量只能为整数',
    ],
  ])('%s', async (_case, args, errMsg) => {
    const memory = JSON.stringify(docOf('PD20270001'));
    expect(await takeSave(...args())).toMatchObject({success: false, errMsg});
    expect(JSON.stringify(docOf('PD20270001'))).toBe(memory);
  });

  it('keeps a new batch on a known position and a count past twenty digits exactly', async () => {
    // A blank batch marked `add` is accepted as new, where an unknown batch number is refused
    // above. The counts add up to a number ending in 902, past what a double holds exactly, so the
    // total is given as text.
    const storage = [
      place(0, '123456789012345678901'),
      place(1, '1', {batchNo: '', add: true}),
    ];
    expect(await takeSave(storage, [], '123456789012345678902')).toEqual({
      success: true,
    });
    expect(docOf('PD20270001').rowVos[0].firmQuantity).toBe(
      '123456789012345678902',
    );
  });
});
