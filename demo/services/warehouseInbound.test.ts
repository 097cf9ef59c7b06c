/** @jest-environment node */
import {createBackend} from '../backend';
import {fakePushSocket} from '../fakePushSocket';
import {SAVE_RESULT_DELAY_MS} from '../push';
import {companiesOf} from '../fixtures/warehouse';
import {qcTaskFixtures} from '../fixtures/warehouseInbound';
import type {ServiceRequest} from '../types';
import {todoGroups} from './home';
import {inboundState, openTaskRows} from './warehouseInbound';

const registration = JSON.stringify({
  entCode: 'ENT001',
  userCode: 'U0001',
  userName: '林晓',
});

type Row = Record<string, any>;

/**
 * Tests that use the backend each build their own, because saves change versions, totals and
 * stock. RK202701001 is finished in one test and partly booked in others, so shared state would
 * tie the results to the order of the tests.
 */
function setup() {
  const backend = createBackend({password: 'pw'});
  const {token} = backend.signInAs('13800000000', 'pw');
  const call = (
    service: string,
    path: string,
    body?: unknown,
    method: ServiceRequest['method'] = 'post',
  ) =>
    backend.handle({method, service, path, query: {}, body, session: {token}});
  // Fixed to post, which is what the saves and lists are registered for. The dialogs are get
  // routes and have to go through `call`.
  const storehouse = (path: string, body?: unknown) =>
    call('storehouse-pc', `/v1/${path}`, body);
  // Holds just the lines with something left to book, so positions shift once a line is finished,
  // and a finished document gives an empty array. Fetch again after a save to get the new
  // recordVersion.
  const doc = async (sourceDocNo: string, businessType: string) =>
    (await storehouse(`source/doc/no/${sourceDocNo}/${businessType}`))
      .data as Row[];
  const socket = fakePushSocket();
  backend.push.attach(socket, token);
  socket.client(registration);
  return {backend, call, storehouse, doc, socket};
}

/**
 * The version is the one the line had when it was fetched, and the save compares it with the
 * stored one, so a row built before another booking is refused with 409. `extra` is spread last
 * and can replace the fields above it.
 */
const rowOf = (line: Row, quantity: string, extra: Row = {}) => ({
  recordId: line.recordId,
  recordVersion: line.recordVersion,
  quantity,
  inventoryId: line.inventoryId,
  ...extra,
});

describe('task lines', () => {
  it('finds a task by its code only within its group', async () => {
    const {storehouse} = setup();
    const scan = (businessGroup: string) =>
      storehouse('get/scan/info', {
        businessGroup,
        qrCodeContent: 'TASK-RK202701001',
      });
    expect(((await scan('INBOUND')).data as Row[]).length).toBe(1);
    // A known code in the wrong group is a successful answer with no lines. Only a missing or
    // empty code, as below, is a bad request.
    expect((await scan('RECEIVED')).data).toEqual([]);
    expect(
      await storehouse('get/scan/info', {businessGroup: 'INBOUND'}),
    ).toMatchObject({success: false, status: 400});
  });

  it('names each document after the company that the filter pickers list under its code', async () => {
    const {backend, storehouse} = setup();
    const listed = (['SUPPLIER', 'CUSTOMER', 'TEAM'] as const).flatMap(
      companiesOf,
    );
    for (const doc of inboundState(backend.state).docs) {
      for (const line of doc.lines) {
        // Code and name are compared as one pair, so a listed code next to another company's name
        // fails.
        expect(listed).toContainEqual({
          companyCode: line.companyCode,
          companyName: line.companyName,
        });
        // A task row takes its companyName from the document but its companyCode from the first
        // line. If the two differed, a task could be filtered under one company and shown under
        // another.
        expect(line.companyName).toBe(doc.companyName);
      }
    }
    const [supplier] = companiesOf('SUPPLIER');
    const page = await storehouse('task/doc/list', {
      pageIndex: 0,
      pageSize: 20,
      businessGroup: 'RECEIVED',
      companyCode: supplier.companyCode,
    });
    const rows = (page.data as Row).content as Row[];
    // Without this check an empty page would let the next expectation pass without comparing
    // anything.
    expect(rows.length).toBeGreaterThan(0);
    expect(
      rows.filter(row => row.companyName !== supplier.companyName),
    ).toEqual([]);
  });

  it('works out the open quantities, also in the second unit and for spare parts', async () => {
    const {doc} = setup();
    const [bolt, nut] = await doc('SH202701001', 'PURCHASE_RECEIVE');
    // canQuantity and canSpareQuantity exist only on purchase receipt lines. The second unit's
    // figure is the open 240 divided by the line's valuationRatio and rounded up to that unit's
    // places, here 20. extDocNo comes with the first open line alone, which is why it is expected
    // on the bolt and not on the nut.
    expect(bolt).toMatchObject({
      canQty: '240',
      canQuantity: '240',
      canSpareQuantity: '5',
      valuationOperableQuantity: '20',
      extDocNo: 'EXT-88001',
    });
    expect(nut).toMatchObject({canQty: '400', canSpareQuantity: '8'});
    // The mark that makes a put-away fail stays on the server; the client learns of the failure
    // from the pushed result.
    expect(bolt).not.toHaveProperty('failMessage');
  });
});

describe('saves', () => {
  it('books a receipt once: the resent save meets a newer version', async () => {
    const {storehouse, doc} = setup();
    const [line] = await doc('SH202701002', 'OSC_RECEIVE');
    const body = {attVos: [], rowVos: [rowOf(line, '3')]};
    expect(await storehouse('received/task/save', body)).toEqual({
      success: true,
    });
    // The body still carries the old recordVersion, which the first save raised by one. The
    // version is what stops it: another 3 would still fit into the 5 left open.
    expect(await storehouse('received/task/save', body)).toMatchObject({
      success: false,
      status: 409,
    });
    const [after] = await doc('SH202701002', 'OSC_RECEIVE');
    // From a total of 0 and 8 open, one booking of 3 gives 0 + 3 = 3 booked and 8 - 3 = 5 open.
    expect(after).toMatchObject({totalQty: '3', canQty: '5'});
  });

  it.each([
    ['more than is open', [{quantity: '6'}], '第 1 行: 数量不能大于待处理数量'],
    [
      'a quantity that is no decimal',
      [{quantity: '1e3'}],
      '第 1 行: 数量格式不正确',
    ],
    ['an unknown line', [{recordId: 'nope'}], '第 1 行: 任务行不存在'],
  ])('refuses %s and books nothing', async (_, overrides, errMsg) => {
    const {storehouse, doc} = setup();
    const [first, second] = await doc('TS202701001', 'SALE_RETURN_RECEIVE');
    // The second row is valid on its own. Booking starts after the whole list has passed, so the
    // faulty first row has to keep the second from being booked too.
    const reply = await storehouse('returned/received/task/save', {
      rowVos: [{...rowOf(first, '1'), ...overrides[0]}, rowOf(second, '1')],
    });
    expect(reply).toMatchObject({success: false, errMsg});
    // This line already had 1 booked in the fixtures; had the row gone through, the total would be
    // 2.
    expect((await doc('TS202701001', 'SALE_RETURN_RECEIVE'))[1].totalQty).toBe(
      '1',
    );
  });

  it('answers a put-away at once and pushes each goods result a moment later, the marked one failing', async () => {
    // Switched on before the save, so that the delayed push is scheduled on the fake clock and can
    // be released by advancing it.
    jest.useFakeTimers();
    try {
      const {storehouse, doc, socket, backend} = setup();
      const lines = await doc('RK202701002', 'PRODUCE_INBOUND');
      // Frames sent during setup are counted here and cut off later, leaving those the save
      // causes.
      const frames = socket.frames.length;
      const reply = await storehouse('inbound/task/save/pc', {
        rowVos: lines.map(line =>
          rowOf(line, String(line.canQty), {
            inboundList: [
              {storageCode: 'W01-A-01-02-01', inputQty: String(line.canQty)},
            ],
          }),
        ),
      });
      expect(reply).toEqual({success: true});
      // The reply itself carries no result per goods item; until the delay has passed nothing new
      // may reach the socket.
      expect(socket.frames.length).toBe(frames);
      jest.advanceTimersByTime(SAVE_RESULT_DELAY_MS);
      // One frame per goods item, in the order the goods first appear in the rows. Success is sent
      // as text, not as a boolean.
      expect(socket.frames.slice(frames)).toEqual([
        {type: 'INBOUND', inventoryId: 'I2001', success: 'true', msg: ''},
        {
          type: 'INBOUND',
          inventoryId: 'I2002',
          success: 'false',
          msg: '储位 A区-01排-02层-01位 已冻结，入库失败',
        },
      ]);
      const after = await doc('RK202701002', 'PRODUCE_INBOUND');
      // Failed goods are left out of the booking, so their line stays open with its version
      // unchanged, while the finished I2001 line drops out.
      expect(after.map(line => line.inventoryId)).toEqual(['I2002']);
      // The storage entry names no batch, so the goods are filed under the default batch
      // RK20270109. Rejected goods never get as far as the stock.
      const cable = inboundState(backend.state).stock.find(
        entry =>
          entry.inventoryId === 'I2001' &&
          entry.storageCode === 'W01-A-01-02-01',
      );
      expect(cable?.quantity).toBe('14');
    } finally {
      // Restored even when an expectation throws, or the later tests would run on the fake clock.
      jest.useRealTimers();
    }
  });

  it('refuses storage rows that do not add up to the quantity', async () => {
    const {storehouse, doc} = setup();
    const [line] = await doc('RK202701001', 'PURCHASE_INBOUND');
    // The quantity of 10 is within what is open, so the refusal comes from the storage rows: 6 + 3
    // = 9, not 10.
    expect(
      await storehouse('inbound/task/save/pc', {
        rowVos: [
          rowOf(line, '10', {
            inboundList: [
              {storageCode: 'A', inputQty: '6'},
              {storageCode: 'B', inputQty: '3'},
            ],
          }),
        ],
      }),
    ).toMatchObject({
      success: false,
      errMsg: '第 1 行: 储位数量合计与数量不符',
    });
  });

  it('finishes a task: it leaves its group and the to-do count drops', async () => {
    const {storehouse, doc, backend} = setup();
    // Worked out anew on each call from the current state. This to-do group counts INBOUND and
    // BAD_INBOUND tasks together.
    const count = () =>
      todoGroups(backend.state).find(group => group.typeName === '货品入库')
        ?.count;
    const before = Number(count());
    const [line] = await doc('RK202701001', 'PURCHASE_INBOUND');
    // The task's only line has 10 open, and 6 + 4 = 10 closes it. The document itself stays in the
    // state, so fetching it gives an empty list and not a 404.
    await storehouse('inbound/task/save/pc', {
      rowVos: [
        rowOf(line, '10', {
          inboundList: [
            {storageCode: 'W01-A-01-01-01', inputQty: '6'},
            {storageCode: 'W01-A-01-02-02', inputQty: '4'},
          ],
        }),
      ],
    });
    expect(await doc('RK202701001', 'PURCHASE_INBOUND')).toEqual([]);
    expect(
      openTaskRows(backend.state, 'INBOUND').map(row => row.sourceDocNo),
    ).not.toContain('RK202701001');
    expect(Number(count())).toBe(before - 1);
  });

  it('lists each batch with where it came from, what is held back of it and what is bad', async () => {
    const {storehouse, doc} = setup();
    // Stock type 1 selects own stock, meaning entries without a customerCode; the empty
    // customerCode sent here is then not looked at. An empty keyword matches every batch.
    const batches = async (inventoryId: string) =>
      (
        (
          await storehouse('storage/batch/list', {
            pageIndex: 0,
            pageSize: '20',
            stockType: '1',
            inventoryId,
            customerCode: '',
            keyword: '',
          })
        ).data as {content: Row[]}
      ).content;
    // What is on the position but not usable counts as held back: 120 - 100 = 20.
    expect((await batches('I1001'))[0]).toMatchObject({
      batchNo: 'P20261201',
      businessTypeName: '采购入库',
      sourceDocNo: expect.stringMatching(/\S/),
      quantity: '120',
      usableStockQty: '100',
      prepareOccupyQty: '20',
      harmfulQty: '0',
    });
    // For a batch of bad goods the whole quantity is harmful, here all 8.
    expect(
      (await batches('I1002')).find(row => row.batchNo === 'P20261203'),
    ).toMatchObject({businessTypeName: '不良品入库', harmfulQty: '8'});

    const [line] = await doc('RK202701001', 'PURCHASE_INBOUND');
    await storehouse('inbound/task/save/pc', {
      rowVos: [
        rowOf(line, '4', {
          inboundList: [{storageCode: 'W01-A-01-02-01', inputQty: '4'}],
        }),
      ],
    });
    // A new batch starts with its usable quantity equal to its quantity, so 4 - 4 = 0 is held
    // back. Its origin is copied from the line and document that were put away.
    expect(
      (await batches('I1001')).find(
        row => row.storageCode === 'W01-A-01-02-01',
      ),
    ).toMatchObject({
      businessTypeName: line.businessTypeName,
      sourceDocNo: 'RK202701001',
      quantity: '4',
      prepareOccupyQty: '0',
      harmfulQty: '0',
    });
  });

  it('takes a return from the named batches and refuses more than they hold', async () => {
    const {storehouse, doc, call} = setup();
    const [line] = await doc('TH202701001', 'BAD_PURCHASE_RETURN');
    const batches = (
      await call(
        'storehouse-pc',
        `/v1/returned/out/dialog/I1002/1/S0001/true`,
        undefined,
        'get',
      )
    ).data as Row[];
    // The dialog shows the usable quantity of each batch, and the last path part, true, limits it
    // to bad stock.
    expect(batches.map(batch => [batch.batchNo, batch.quantity])).toEqual([
      ['P20261118', '6'],
      ['P20261203', '8'],
    ]);
    // The row's quantity follows the storage entries, 7 + 3 = 10 or 6 + 3 = 9, so the sum check
    // passes and the stock check decides.
    const save = (first: string) =>
      storehouse('bad/returned/out/task/save/pc', {
        rowVos: [
          rowOf(line, String(Number(first) + 3), {
            outboundList: [
              {...batches[0], inputQty: first},
              {...batches[1], inputQty: '3'},
            ],
          }),
        ],
      });
    expect(await save('7')).toMatchObject({
      success: false,
      errMsg: '第 1 行: 储位库存不足',
    });
    // The refused save changed neither stock nor version, so the same line can be sent again.
    // Taking exactly the 6 usable pieces is allowed.
    expect(await save('6')).toEqual({success: true});
  });

  /** The last row of a group's list: one of the older tasks. */
  const olderTask = async (
    storehouse: ReturnType<typeof setup>['storehouse'],
    businessGroup: string,
  ) => {
    const {content} = (
      await storehouse('task/doc/list', {
        pageIndex: 0,
        pageSize: '200',
        businessGroup,
      })
    ).data as {content: Row[]};
    // Rows come newest first, so the last one is the oldest only while the whole group fits on
    // this page of 200.
    return content[content.length - 1];
  };

  it('books an older put-away task, pushes its goods results and drops it from the list', async () => {
    jest.useFakeTimers();
    try {
      const {storehouse, doc, socket} = setup();
      const row = await olderTask(storehouse, 'INBOUND');
      const lines = await doc(row.sourceDocNo, row.businessType);
      const frames = socket.frames.length;
      // These rows name no storage entries, which skips the sum check and puts the goods onto the
      // first suggested position.
      expect(
        await storehouse('inbound/task/save/pc', {
          rowVos: lines.map(line => rowOf(line, String(line.canQty))),
        }),
      ).toEqual({success: true});
      jest.advanceTimersByTime(SAVE_RESULT_DELAY_MS);
      // Several lines may hold the same goods, yet each goods item gets one result, hence the set.
      expect(socket.frames.slice(frames)).toEqual(
        [...new Set(lines.map(line => line.inventoryId))].map(inventoryId => ({
          type: 'INBOUND',
          inventoryId,
          success: 'true',
          msg: '',
        })),
      );
      expect(await doc(row.sourceDocNo, row.businessType)).toEqual([]);
      expect((await olderTask(storehouse, 'INBOUND')).sourceDocNo).not.toBe(
        row.sourceDocNo,
      );
    } finally {
      jest.useRealTimers();
    }
  });

  it('returns part of an older task to its supplier from a batch the dialog offers', async () => {
    const {storehouse, doc, call} = setup();
    const row = await olderTask(storehouse, 'BAD_RETURNED_OUT');
    const [line] = await doc(row.sourceDocNo, row.businessType);
    const [batch] = (
      await call(
        'storehouse-pc',
        `/v1/returned/out/dialog/${line.inventoryId}/${line.attributeCode}/${line.companyCode}/${line.badReturnOut}`,
        undefined,
        'get',
      )
    ).data as Row[];
    expect(batch).toBeDefined();
    // Position and batch number are enough, together with the line's goods, to find the stock
    // entry.
    expect(
      await storehouse('bad/returned/out/task/save/pc', {
        rowVos: [
          rowOf(line, '1', {
            outboundList: [
              {
                storageCode: batch.storageCode,
                batchNo: batch.batchNo,
                inputQty: '1',
              },
            ],
          }),
        ],
      }),
    ).toEqual({success: true});
    const [after] = await doc(row.sourceDocNo, row.businessType);
    // Needs a task with more than 1 open on this line; otherwise the line would be finished and
    // missing from the second fetch.
    expect(after.canQty).toBe(String(Number(line.canQty) - 1));
  });

  it('offers the positions holding the goods of an older take-back task', async () => {
    const {storehouse, doc, call} = setup();
    const row = await olderTask(storehouse, 'RETURNED_INBOUND');
    const [line] = await doc(row.sourceDocNo, row.businessType);
    const offered = (
      await call(
        'storehouse-pc',
        `/v1/returned/in/dialog/${line.inventoryId}/${line.businessId}`,
        undefined,
        'get',
      )
    ).data as Row[];
    // `every` is true for an empty list, so the dialog must first be shown to offer something.
    expect(offered.length).toBeGreaterThan(0);
    expect(offered.every(entry => entry.inventoryId === line.inventoryId)).toBe(
      true,
    );
  });
});

describe('quality inspection', () => {
  it('keeps the plain names of the goods files, since the attachment sheet shows names as stored', () => {
    const files = qcTaskFixtures().flatMap(task =>
      task.lines.flatMap(
        line => (line.invFiles ?? []) as {fileName?: string}[],
      ),
    );
    expect(files.length).toBeGreaterThan(0);
    files.forEach(file => {
      expect(file.fileName).toMatch(/\.[a-z]+$/);
      // Decoding leaves a plain name as it is, while a percent-encoded one would come out
      // different.
      expect(decodeURIComponent(String(file.fileName))).toBe(file.fileName);
      expect(file.fileName).not.toMatch(/%[0-9A-F]{2}/);
    });
  });

  it('plans the sampling lines it has a plan for, and a single lot by its size', async () => {
    const {call} = setup();
    const batch = await call('qc-pc', '/v1/iqc/task/find/aql/batch', [
      {
        inventoryCategoryCode: 'CAT-HW',
        recordId: 'Q0001',
        iqcNumber: '50',
        status: 'WAITQC',
      },
      {
        inventoryCategoryCode: 'CAT-NEW',
        recordId: 'Q0002',
        iqcNumber: '20',
        status: 'WAITQC',
      },
    ]);
    // A category without a sampling plan is left out of the answer, so plans are matched to the
    // request by recordId and not by position.
    expect(batch.data).toEqual([
      {recordId: 'Q0001', samplingQty: '8', rejectQty: '1', aql: '1.0'},
    ]);
    const one = (path: string) => call('qc-pc', path, {}, 'get');
    expect(
      (await one('/v1/iqc/task/getAql/CAT-MOTOR/90/WAITQC')).data,
    ).toMatchObject({
      samplingQty: '13',
      rejectQty: '2',
    });
    // With the quantity emptied the path has two slashes in a row and a route of its own; the lot
    // then counts as 0.
    expect(await one('/v1/iqc/task/getAql/CAT-MOTOR//WAITQC')).toMatchObject({
      success: true,
    });
    // Having no plan is a success without data, not an error.
    expect(await one('/v1/iqc/task/getAql/CAT-NEW/20/WAITQC')).toEqual({
      success: true,
    });
  });

  it('books good and bad quantities once, within what waits', async () => {
    const {call} = setup();
    const save = (goodQty: string) =>
      call('qc-pc', '/v1/batch/save', [
        {
          attVos: [],
          drawQty: '8',
          drawBadQty: '0',
          badQty: '0',
          goodQty,
          recordId: 'Q0001',
          recordVersion: 1,
          badSourceType: '',
          remark: '',
          badReasonList: [
            {recordId: 'BR001', reasonRecordId: 'BR001', reason: '外观划伤'},
          ],
          sampling: true,
        },
      ]);
    // Good and bad together may not exceed what waits: 51 + 0 is over 50. The refusal leaves the
    // version at 1, so the next save is still accepted.
    expect(await save('51')).toMatchObject({
      success: false,
      errMsg: '第1行：品检数量不能大于待检数量',
    });
    expect(await save('50')).toEqual({success: true});
    // The version is now 2 and is checked before the quantity, so the answer is 409 and not the
    // message about too many pieces.
    expect(await save('1')).toMatchObject({success: false, status: 409});
  });

  it('pages the enabled reasons of the catalogue, searched by text', async () => {
    const {call} = setup();
    const page = async (body: Row) =>
      (
        await call('development-pc', '/v4/qc/bad/reasons/list', {
          pageIndex: 0,
          pageSize: 20,
          recordStatus: 'ENABLE',
          ...body,
        })
      ).data as Row;
    // 23 reasons at 20 per page make 2 pages.
    expect(await page({sourceType: 'IQC', searchName: ''})).toMatchObject({
      totalPages: 2,
      totalElements: 23,
    });
    // The process is compared only for PROCESS reasons; for IQC it is ignored. recordStatus serves
    // as a filter and is not part of the returned row.
    expect(
      (
        await page({
          sourceType: 'PROCESS',
          processId: 'P-ASSY',
          searchName: '噪',
        })
      ).content,
    ).toEqual([
      {
        recordId: 'BR302',
        badReason: '噪音超标',
        sourceType: 'PROCESS',
        processId: 'P-ASSY',
      },
    ]);
  });
});
