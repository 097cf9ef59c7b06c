/** @jest-environment node */
import {createBackend} from '../backend';
import {fakePushSocket} from '../fakePushSocket';
import {SAVE_RESULT_DELAY_MS} from '../push';
import type {ServiceRequest} from '../types';
import {todoGroups} from './home';
import {outboundSeed} from '../fixtures/warehouseOutbound';

/**
 * Values are any, so replies cast to this type are not checked by the compiler. A misspelled field
 * reads as undefined and shows up only when an assertion fails.
 */
type Row = Record<string, any>;

/**
 * Builds a new backend per call, so what one test books does not come from or reach another test's
 * backend object. The sign-in has to use the password given to createBackend, and its token serves
 * both the HTTP-style calls and the push socket.
 */
function setup() {
  const backend = createBackend({password: 'pw'});
  const {token} = backend.signInAs('13800000000', 'pw');
  const storehouse = (path: string, body?: unknown) =>
    backend.handle({
      method: 'post',
      service: 'storehouse-pc',
      path: `/v1/${path}`,
      query: {},
      body,
      session: {token},
    } as ServiceRequest);
  // The socket is attached under the same token as the requests, and then sends its client message
  // naming account set ENT001. Tests that save goods read their results from this socket's frames.
  const socket = fakePushSocket();
  backend.push.attach(socket, token);
  socket.client({entCode: 'ENT001', userCode: 'U0001', userName: '林晓'});
  return {backend, storehouse, socket};
}

/** An issue save of every line with all it still has open. */
const wholeIssue = (lines: Row[]) => ({
  remark: '',
  attVos: [],
  rowVos: lines.map(line => ({
    recordId: line.recordId,
    recordVersion: line.recordVersion,
    quantity: line.canPrepareOutQty,
    inventoryId: line.inventoryId,
  })),
});

/** Every row of every page of one list. */
async function allRows(
  storehouse: ReturnType<typeof setup>['storehouse'],
  path: string,
  body: Row,
) {
  // Rows gather here across requests in page order. Since body is spread last in the request, a
  // caller's field would override the paging defaults.
  const rows: Row[] = [];
  // The loop has no condition of its own and ends through the return below. With totalPages 3 it
  // asks for indexes 0, 1 and 2, and stops because 2 + 1 >= 3. With totalPages 0 it returns after
  // the first reply, since 1 >= 0.
  for (let pageIndex = 0; ; pageIndex += 1) {
    const reply = await storehouse(path, {
      pageIndex,
      pageSize: '20',
      keyword: '',
      ...body,
    });
    const {content, totalPages} = reply.data as {
      content: Row[];
      totalPages: number;
    };
    rows.push(...content);
    if (pageIndex + 1 >= totalPages) {
      return rows;
    }
  }
}

/**
 * Each entry holds the test title, the filter sent to the list, and a function building the detail
 * path from a listed row. The path must match the filter: a list narrowed by extType puts that
 * kind in the last path segment, while the outbound list has no such segment.
 */
const LISTS: [string, Row, (row: Row) => [string, unknown?]][] = [
  [
    'stock-up by order',
    {businessGroup: 'PREPARE'},
    row => [`source/doc/no/${row.sourceDocNo}/${row.businessType}`],
  ],
  [
    'production picking',
    {businessGroup: 'PREPARE', prepareOut: true, extType: 'PRO'},
    row => [`source/prepare/out/${row.sourceDocNo}/PRO`],
  ],
  [
    'repair picking',
    {businessGroup: 'PREPARE', prepareOut: true, extType: 'REPAIR'},
    row => [`source/prepare/out/${row.sourceDocNo}/REPAIR`],
  ],
  [
    'outbound',
    {businessGroup: 'PREPARE', prepareOut: true},
    row => [`source/prepare/out/${row.sourceDocNo}`],
  ],
];

describe('outbound task lists', () => {
  it.each(LISTS)(
    'opens every row of the %s list to its open lines',
    async (_name, body, open) => {
      const {storehouse} = setup();
      const rows = await allRows(storehouse, 'task/doc/list', body);
      // Without this check an empty list would skip the loop below and the test would pass having
      // opened nothing.
      expect(rows.length).toBeGreaterThan(1);
      for (const row of rows) {
        const [path] = open(row);
        const reply = await storehouse(path);
        // The document number sits on both sides so that a failed comparison names the document at
        // fault. The optional chaining turns a reply without data into an undefined count, which
        // mismatches instead of throwing.
        expect({
          doc: row.sourceDocNo,
          lines: (reply.data as Row[])?.length,
        }).toEqual({
          doc: row.sourceDocNo,
          lines: row.totalCount,
        });
      }
    },
  );

  it('opens every stock-up by goods row to the lines of that goods', async () => {
    const {storehouse} = setup();
    const rows = await allRows(storehouse, 'task/inv/list', {
      businessGroup: 'PREPARE',
    });
    expect(rows.length).toBeGreaterThan(1);
    for (const row of rows) {
      const lines = (
        await storehouse('task/detail', {
          businessType: row.businessType,
          inventoryId: row.inventoryId,
          companyCode: row.companyCode,
        })
      ).data as Row[];
      // For a goods row totalCount is the number of distinct documents, not of lines. Two lines of
      // the same goods in one document count once, hence the Set.
      expect(new Set(lines.map(line => line.docNo)).size).toBe(row.totalCount);
      // This holds trivially for an empty array, so it relies on the count check above to notice
      // that no lines came back.
      expect(lines.every(line => line.inventoryId === row.inventoryId)).toBe(
        true,
      );
    }
  });

  it('keeps the kinds apart: a picking kind is the document own, outbound notes say whether they ship', async () => {
    const {storehouse} = setup();
    const outbound = await allRows(storehouse, 'task/doc/list', {
      businessGroup: 'PREPARE',
      prepareOut: true,
    });
    // Both values must occur among the listed notes. The strict comparison keeps a row that lacks
    // the flag from counting as false.
    expect(outbound.some(row => row.canSendOut === false)).toBe(true);
    expect(outbound.some(row => row.canSendOut === true)).toBe(true);
    const [pick] = await allRows(storehouse, 'task/doc/list', {
      businessGroup: 'PREPARE',
      prepareOut: true,
      extType: 'PRO',
    });
    // A document taken from the production list is asked for under the repair kind. The refusal
    // arrives as a resolved reply with success false, not as a rejected promise.
    expect(
      await storehouse(`source/prepare/out/${pick.sourceDocNo}/REPAIR`),
    ).toMatchObject({success: false});
    const types = await storehouse('task/types', {
      businessGroup: 'PREPARE',
      prepareOut: true,
    });
    expect((types.data as Row[]).map(type => type.businessType)).toContain(
      'OSC_PREPARE',
    );
  });
});

describe('batch-scan lookup', () => {
  it('resolves a batch label to its stock, listing the task lines of that goods it may serve', async () => {
    const {storehouse} = setup();
    const lines = (await storehouse('source/doc/no/BH20270105001/SALE_PREPARE'))
      .data as Row[];
    const reply = await storehouse('get/batch/scan/info', {
      businessGroup: 'PREPARE',
      businessType: 'SALE_PREPARE',
      barCodeContent: 'PC2027010101',
      sourceDocNo: 'BH20270105001',
    });
    const records = reply.data as Row[];
    expect(records).toHaveLength(1);
    // The expected recordIds come from the document's own lines, filtered by the first line's
    // goods and kept in line order, so the lookup must return them in that order too.
    expect(records[0]).toMatchObject({
      batchNo: 'PC2027010101',
      inventoryId: lines[0].inventoryId,
      usableStockQty: '200',
      currBatch: true,
      recordIds: lines
        .filter(line => line.inventoryId === lines[0].inventoryId)
        .map(line => line.recordId),
    });
    // Pins the number of matching lines at two. The filter above would also agree with a single
    // line, and then the several-lines case would go untested.
    expect(records[0].recordIds).toHaveLength(2);
    expect(
      await storehouse('get/batch/scan/info', {
        businessGroup: 'PREPARE',
        barCodeContent: 'NO-SUCH-LABEL',
        sourceDocNo: 'BH20270105001',
      }),
    ).toMatchObject({success: false});
  });
});

describe('batch stock preview', () => {
  it.each([
    ['a production pick, own stock', 'source/prepare/out/LL20270106001/PRO'],
    [
      'a repair pick, customer-supplied parts',
      'source/prepare/out/FL20270106001/REPAIR',
    ],
    ['a stock-up', 'source/doc/no/BH20270105001/SALE_PREPARE'],
  ])('lists the batches that the scan of %s draws on', async (_name, path) => {
    const {storehouse} = setup();
    const [line] = (await storehouse(path)).data as Row[];
    // The stock type follows from the line: attributeCode '4' asks for type '2', anything else for
    // type '1'. The line's customerCode goes along, so the same request serves own stock and
    // customer-supplied parts.
    const reply = await storehouse('storage/batch/list', {
      pageIndex: 0,
      pageSize: '20',
      stockType: line.attributeCode === '4' ? '2' : '1',
      inventoryId: line.inventoryId,
      customerCode: line.customerCode,
      keyword: '',
    });
    // Here the scanned content is the goods code rather than a batch label. The first batch it
    // resolves to must be among those the preview lists.
    const scanned = await storehouse('get/batch/scan/info', {
      businessGroup: 'PREPARE_OUT',
      barCodeContent: line.inventoryCode,
      sourceDocNo: '',
    });
    const rows = (reply.data as {content: Row[]}).content;
    expect(rows.map(row => row.batchNo)).toEqual(
      expect.arrayContaining([(scanned.data as Row[])[0].batchNo]),
    );
    expect(rows).toHaveLength(2);
    expect(rows[0]).toMatchObject({
      inventoryId: line.inventoryId,
      usableStockQty: expect.any(String),
      unitName: line.unitName,
    });
  });

  it('still lists the stock of the inbound goods', async () => {
    const {storehouse} = setup();
    const reply = await storehouse('storage/batch/list', {
      pageIndex: 0,
      pageSize: '20',
      stockType: '1',
      inventoryId: 'I1001',
      customerCode: '',
      keyword: '',
    });
    expect((reply.data as {content: Row[]}).content.length).toBeGreaterThan(0);
  });
});

describe('saves', () => {
  it('books a stock-up, lowers what is open and pushes the result of each goods item booked, the marked one failing', async () => {
    // Fake timers go in before setup so that the delayed push results run on the test's clock. The
    // finally block restores real timers even when an assertion throws, which keeps later tests
    // unaffected.
    jest.useFakeTimers();
    try {
      const {storehouse, socket} = setup();
      const doc = async (no: string) =>
        (await storehouse(`source/doc/no/${no}/SALE_PREPARE`)).data as Row[];
      const [first, second, third] = await doc('BH20270105001');
      const [failing] = await doc('BH20270105003');
      // Remembers how many frames exist already, so the later slice compares just those the saves
      // caused.
      const frames = socket.frames.length;
      const row = (line: Row, quantity: string, extra: Row = {}) => ({
        recordId: line.recordId,
        recordVersion: line.recordVersion,
        manyPrepareQty: null,
        quantity,
        inventoryId: line.inventoryId,
        ...extra,
      });
      // Two lines are booked, 10 and 20, and the third is left blank. They yield one frame because
      // results are pushed per goods item, and the first two lines share their goods.
      expect(
        await storehouse('prepare/task/save/pc', {
          rowVos: [
            row(first, '10', {
              prepareOccupyList: [
                {
                  storageCode: 'W01-A-01-01-01',
                  batchNo: 'PC2027010101',
                  inputQty: '10',
                },
              ],
            }),
            row(second, '20'),
            row(third, ''),
          ],
        }),
      ).toEqual({success: true});
      // The reply is a success although this booking fails. It says the save was accepted, and the
      // outcome follows in the pushed frame.
      expect(
        await storehouse('prepare/task/save/pc', {rowVos: [row(failing, '6')]}),
      ).toEqual({success: true});
      // No fake time passes between the two saves, so one advance by the delay releases both
      // results, in the order saved.
      jest.advanceTimersByTime(SAVE_RESULT_DELAY_MS);
      expect(socket.frames.slice(frames)).toEqual([
        {
          type: 'PREPARE',
          inventoryId: first.inventoryId,
          success: 'true',
          msg: '',
        },
        {
          type: 'PREPARE',
          inventoryId: failing.inventoryId,
          success: 'false',
          msg: '储位已冻结，备货失败',
        },
      ]);
      const after = await doc('BH20270105001');
      // The first line had 30 open and keeps 20 after booking 10. The second was booked in full
      // and drops out, and the blank third line still has its 5.
      expect(after.map(line => [line.recordId, line.waitPrepareQty])).toEqual([
        [first.recordId, '20'],
        [third.recordId, '5'],
      ]);
      // All 6 were requested and all 6 are still open, so a booking that fails takes nothing off
      // the line.
      expect((await doc('BH20270105003'))[0].waitPrepareQty).toBe('6');
    } finally {
      jest.useRealTimers();
    }
  });

  // Each case alters a valid row and names the expected message. The line has 40 open, so 41
  // exceeds it by one. The batch case asks for 31, which fits within 40, so its refusal must come
  // from the batch stock.
  it.each<[string, (line: Row) => Row, string]>([
    [
      'a stale version',
      line => ({...line, recordVersion: 0, quantity: '1'}),
      '任务已被他人处理，请刷新后重试',
    ],
    [
      'more than is open',
      line => ({...line, quantity: '41'}),
      '第 1 行: 数量不能大于待处理数量',
    ],
    [
      'more than the batch holds',
      line => ({
        ...line,
        quantity: '31',
        outboundList: [
          {
            storageCode: 'W01-A-01-02-02',
            batchNo: 'PC2027010102',
            inputQty: '31',
          },
        ],
      }),
      '第 1 行: 储位库存不足',
    ],
  ])(
    'refuses a picking save with %s and books nothing',
    async (_name, change, errMsg) => {
      const {storehouse} = setup();
      const [line] = (await storehouse('source/prepare/out/LL20270106001/PRO'))
        .data as Row[];
      const reply = await storehouse('prepare/out/save/pc', {
        remark: '',
        attVos: [],
        rowVos: [
          change({
            recordId: line.recordId,
            recordVersion: line.recordVersion,
            inventoryId: line.inventoryId,
          }),
        ],
      });
      expect(reply).toMatchObject({success: false, errMsg});
      // Reads the line again after the refusal. An unchanged version together with the full 40
      // still open shows that nothing was partly booked.
      const [again] = (await storehouse('source/prepare/out/LL20270106001/PRO'))
        .data as Row[];
      expect(again).toMatchObject({
        recordVersion: line.recordVersion,
        canPrepareOutQty: '40',
      });
    },
  );

  it('issues a whole outbound note: the task leaves the list and its to-do count falls', async () => {
    const {backend, storehouse} = setup();
    const lines = (await storehouse('source/prepare/out/CK20270107001'))
      .data as Row[];
    // The count is a string, so it is converted for the subtraction and back for the comparison:
    // '5' before would have to become '4'. It is read before the save, from the same backend state
    // the save changes.
    const before = todoGroups(backend.state).find(
      group => group.typeName === '货品出库',
    )!.count;
    expect(await storehouse('prepare/out/save/pc', wholeIssue(lines))).toEqual({
      success: true,
    });
    const rows = await allRows(storehouse, 'task/doc/list', {
      businessGroup: 'PREPARE',
      prepareOut: true,
    });
    expect(rows.map(row => row.sourceDocNo)).not.toContain('CK20270107001');
    expect(
      todoGroups(backend.state).find(group => group.typeName === '货品出库')!
        .count,
    ).toBe(String(Number(before) - 1));
    // The sales line shipped its spare goods with it.
    expect(lines[0].canPrepareOutQty).toBe('11');
  });

  it("fails a note's marked goods once: a resend of the booked line is refused, a retry of the failed one books it", async () => {
    jest.useFakeTimers();
    try {
      const {storehouse, socket} = setup();
      const load = async () =>
        (await storehouse('source/prepare/out/CK20270107003')).data as Row[];
      const save = (lines: Row[]) =>
        storehouse('prepare/out/save/pc', wholeIssue(lines));
      // These lines are kept and reused for the resend and the retry below, so both carry the
      // record versions read before the first save.
      const lines = await load();
      const frames = socket.frames.length;
      expect(await save(lines)).toEqual({success: true});
      jest.advanceTimersByTime(SAVE_RESULT_DELAY_MS);
      expect(
        (socket.frames.slice(frames) as Row[]).map(frame => [
          frame.success,
          frame.msg,
        ]),
      ).toEqual([
        ['false', '出库复核未完成，请稍后重试'],
        ['true', ''],
      ]);
      // The second line was booked by the first save, so its old version is now stale, and that
      // refuses the whole request, including the first line that is still open.
      expect(await save(lines)).toMatchObject({
        success: false,
        errMsg: '任务已被他人处理，请刷新后重试',
      });
      // The failed line goes through with its original version, which shows that a failed booking
      // does not advance the version. Its goods are marked to fail once, so this time the pushed
      // result is a success.
      expect(await save([lines[0]])).toEqual({success: true});
      jest.advanceTimersByTime(SAVE_RESULT_DELAY_MS);
      expect(socket.frames.slice(-1)[0]).toMatchObject({
        inventoryId: lines[0].inventoryId,
        success: 'true',
      });
      expect(await load()).toEqual([]);
    } finally {
      jest.useRealTimers();
    }
  });

  it('refuses to ship a note that may not ship yet', async () => {
    const {storehouse} = setup();
    // The note's lines can still be opened through the usual path. It is the save that must be
    // refused, even for a quantity of 1 with the current record version.
    const [line] = (await storehouse('source/prepare/out/CK20270107002'))
      .data as Row[];
    expect(
      await storehouse('prepare/out/save/pc', {
        rowVos: [
          {
            recordId: line.recordId,
            recordVersion: line.recordVersion,
            quantity: '1',
            inventoryId: line.inventoryId,
          },
        ],
      }),
    ).toMatchObject({success: false});
  });
});

describe('account sets', () => {
  it('gives another account set its own few tasks', () => {
    const first = outboundSeed('ENT001');
    const other = outboundSeed('ENT002');
    expect(first.prepareDocs.length).toBeGreaterThan(10);
    expect(other.prepareDocs.length).toBeLessThan(3);
    // Numbers from both document lists go into one set, so a number shared between one account
    // set's stock-ups and the other's issues would be caught as well.
    const numbers = new Set(
      [...first.prepareDocs, ...first.issueDocs].map(doc => doc.sourceDocNo),
    );
    expect(
      [...other.prepareDocs, ...other.issueDocs].some(doc =>
        numbers.has(doc.sourceDocNo),
      ),
    ).toBe(false);
  });
});
