/** @jest-environment node */
import {createBackend} from '../backend';
import {takeGoods, takeStockOf} from '../fixtures/stockTake';
import type {ServiceRequest} from '../types';
import {todoGroups} from './home';
import {stockTakeState} from './stockTake';

/**
 * Replies and documents are read loosely, so a misspelt field shows up as undefined when a case
 * runs, not as a type error.
 */
type Row = Record<string, any>;

/**
 * Each case gets a fresh backend and a signed-in session, so tasks saved or finished in one case
 * are untouched in the next.
 */
function setup() {
  const backend = createBackend({password: 'pw'});
  const {token} = backend.signInAs('13800000000', 'pw');
  const call = (
    path: string,
    body?: unknown,
    method: ServiceRequest['method'] = 'post',
  ) =>
    backend.handle({
      method,
      service: 'storehouse-pc',
      path: `/v1/${path}`,
      query: {},
      body,
      session: {token},
    });
  // The filter is spread last and can override the defaults. Only data is returned, so an answer
  // without it comes back as undefined, which the AUDITED check relies on.
  const list = async (docStatus: string, filter: Row = {}) =>
    (
      await call('take/task/list', {
        pageIndex: '0',
        pageSize: '20',
        docStatus,
        keyword: '',
        ...filter,
      })
    ).data as {content: Row[]; totalPages: number};
  // The path names the state as well as the number, so a task is found only under the state it is
  // in. Otherwise the result is undefined.
  const load = async (docNo: string, docStatus: string) =>
    (await call(`take/source/doc/no/${docNo}/${docStatus}`)).data as Row;
  // Read from the home groups of ENT001 rather than over a route. The count is text, and undefined
  // if the group is absent, so cases convert before comparing.
  const takeCount = () =>
    todoGroups(backend.state.forEnt('ENT001')).find(
      group => group.typeName === '库存盘点作业',
    )?.count;
  return {backend, call, list, load, takeCount};
}

/** A document counted on its first row over two positions, as the app sends it. */
function counted(doc: Row, docStatus: string) {
  // Only the first row is counted; the rest are sent back as loaded. Its total of '3' has to equal
  // the storage rows, 1 on a batch in stock plus 2 on a place added by hand with no batch. The
  // version loaded with the document goes along, which is what the save is checked against.
  const [first, ...rest] = doc.rowVos as Row[];
  return {
    ...doc,
    startDate: '2027-01-20',
    docStatus,
    rowVos: [
      {
        ...first,
        firmQuantity: '3',
        inboundDtoList: [
          {
            storageCode: 'W01-A-01-01-01',
            batchNo: takeStockOf(first.inventoryId)[0].batchNo,
            inputQty: '1',
          },
          {
            storageCode: 'W01-A-01-01-02',
            batchNo: '',
            inputQty: '2',
            add: true,
          },
        ],
      },
      ...rest,
    ],
  };
}

describe('stock-take tasks', () => {
  it('lists both open states, and the to-do count is what they hold', async () => {
    const {list, takeCount} = setup();
    const open = (await list('AUDITING')).content;
    const counting = (await list('REJECT')).content;
    expect(open.length).toBeGreaterThan(0);
    expect(counting.length).toBeGreaterThan(0);
    // The to-do count covers both lists together, so a task moving between the two states would
    // not change it.
    expect(String(open.length + counting.length)).toBe(takeCount());
    // Finished tasks have no list here: the answer carries no data at all, rather than an empty
    // page.
    expect(await list('AUDITED')).toBeUndefined();
  });

  it("keeps another account set's tasks apart, under numbers of its own", () => {
    const {backend} = setup();
    const docs = (entCode: string) =>
      stockTakeState(backend.state.forEnt(entCode)).docs;
    const second = docs('ENT002');
    expect(second.map(doc => doc.docStatus)).toEqual(['AUDITING', 'REJECT']);
    const first = docs('ENT001').map(doc => doc.sourceDocNo);
    // No document number may appear in both sets, so a number from one cannot open a task of the
    // other.
    expect(second.filter(doc => first.includes(doc.sourceDocNo))).toEqual([]);
    expect(second[0].planDocNo).not.toBe(docs('ENT001')[0].planDocNo);
    // A set without tasks of its own gets an empty list, not those of another set.
    expect(docs('ENT003')).toEqual([]);
    const count = todoGroups(backend.state.forEnt('ENT002')).find(
      group => group.typeName === '库存盘点作业',
    )?.count;
    expect(count).toBe(String(second.length));
  });

  it('filters by plan kind and start day, and names the kinds of a state', async () => {
    const {call, list} = setup();
    const kinds = (await call('take/task/types', {docStatus: 'REJECT'}))
      .data as Row[];
    expect(kinds.map(kind => kind.planType)).toContain(12);
    // The filter sends the kind as text, while the rows carry it as a number.
    const customer = (await list('REJECT', {planType: '12'})).content;
    expect(customer.map(row => row.planType)).toEqual([12]);
    // No task starts that late, so the start day alone empties the list; the blank end day is sent
    // along with it.
    expect(
      (await list('AUDITING', {beginDate: '2099-01-01', endDate: ''})).content,
    ).toEqual([]);
  });

  it('saves counts in the state it was opened in, then refuses the older version', async () => {
    const {call, load} = setup();
    // This copy keeps the version from before the save. It is sent again at the end to play a
    // second phone that still holds the older document.
    const doc = await load('PD20270001', 'AUDITING');
    expect(await call('take/save', counted(doc, 'AUDITING'))).toEqual({
      success: true,
    });
    const saved = await load('PD20270001', 'AUDITING');
    // A save raises the version by exactly one, and the reload shows the new number beside the
    // saved counts.
    expect(saved.version).toBe(doc.version + 1);
    expect(saved.rowVos[0]).toMatchObject({firmQuantity: '3', hasTake: true});
    // The task is still in AUDITING and the body is the same as before, so only the outdated
    // version can cause this refusal.
    expect(await call('take/save', counted(doc, 'AUDITING'))).toMatchObject({
      success: false,
      errMsg: '盘点任务已被修改，请刷新后重试',
    });
  });

  it('finishes a submitted task: it leaves its list and lowers the to-do count', async () => {
    const {call, list, load, takeCount} = setup();
    const before = Number(takeCount());
    const doc = await load('PD20270002', 'AUDITING');
    // Sending AUDITED as the state is what submits the task; the same body with AUDITING would
    // only save the counts.
    expect(await call('take/save', counted(doc, 'AUDITED'))).toEqual({
      success: true,
    });
    const open = (await list('AUDITING')).content.map(row => row.sourceDocNo);
    expect(open).not.toContain('PD20270002');
    expect(Number(takeCount())).toBe(before - 1);
    // Opening the task under its former state still succeeds, but without data, so the caller has
    // to handle an empty answer.
    expect(await call(`take/source/doc/no/PD20270002/AUDITING`)).toEqual({
      success: true,
    });
    // Submitting the same document twice must not go through again.
    expect(await call('take/save', counted(doc, 'AUDITED'))).toMatchObject({
      success: false,
    });
  });

  // Each case gives a name, a change that spoils one thing in an otherwise valid body, and the
  // message expected for it. The change starts from the loaded document, so version and record
  // identities are real.
  it.each<[string, (doc: Row) => Row, string]>([
    [
      'a total that disagrees with its storage rows',
      doc => {
        // counted builds new row objects, so changing the total here leaves the loaded document
        // alone. The storage rows still add up to 3, against the 3.2 claimed.
        const body = counted(doc, 'AUDITING');
        body.rowVos[0].firmQuantity = '3.2';
        return body;
      },
      '第1行：盘点数量与储位合计不符',
    ],
    [
      'a state the task is not in',
      doc => counted(doc, 'REJECT'),
      '盘点状态错误',
    ],
    [
      'no start date',
      doc => ({...counted(doc, 'AUDITING'), startDate: ''}),
      '请选择盘点开始日期',
    ],
    [
      'a row of another task',
      doc => ({...counted(doc, 'AUDITING'), rowVos: [{recordId: 'X-1'}]}),
      '第1行：盘点货品不属于该任务',
    ],
  ])('refuses %s and keeps the task', async (_case, change, errMsg) => {
    const {backend, call, load} = setup();
    const doc = await load('PD20270003', 'AUDITING');
    expect(await call('take/save', change(doc))).toMatchObject({
      success: false,
      errMsg,
    });
    // Read from the state directly, so the check covers what is stored and not what a route
    // chooses to show.
    const kept = stockTakeState(backend.state.forEnt('ENT001')).docs.find(
      candidate => candidate.sourceDocNo === 'PD20270003',
    );
    expect(kept).toMatchObject({version: doc.version, docStatus: 'AUDITING'});
  });

  it("gives the stock rows of a goods item with a counted row's saved counts on them", async () => {
    const {call, load} = setup();
    const doc = await load('PD20270007', 'REJECT');
    const row = doc.rowVos[0];
    // The path carries the row, the goods and then further segments. The last one is the literal
    // text 'undefined', which the route has to accept as a value not given.
    const rows = (
      await call(
        `take/dialog/${row.recordId}/${row.inventoryId}/1/undefined`,
        undefined,
        'get',
      )
    ).data as Row[];
    // The saved count comes back on the stock row it was entered for, so at least one inputQty
    // equals the total of the counted row.
    expect(rows.some(stock => stock.inputQty === row.firmQuantity)).toBe(true);
    // Without a row to refer to, the same goods give their stock rows with no counts filled in.
    const fresh = (
      await call(`take/dialog/undefined/${row.inventoryId}/1`, undefined, 'get')
    ).data as Row[];
    expect(fresh.every(stock => stock.inputQty === undefined)).toBe(true);
    expect(
      (await call(`take/get/batch/nos/undefined/undefined`, undefined, 'get'))
        .data,
    ).toEqual([]);
  });

  it('saves scanned records with the stock of their place, and rows added on the phone without', async () => {
    const {call, load} = setup();
    const doc = await load('PD20270003', 'AUDITING');
    const [row] = doc.rowVos as Row[];
    const stock = (
      await call(`take/dialog/undefined/${row.inventoryId}/1`, undefined, 'get')
    ).data as Row[];
    // The stock figure is sent as usableStockQty and quantity is left out, so a quantity found
    // after saving was filled in by the service.
    const scanned = stock.map(({quantity, ...place}) => ({
      ...place,
      usableStockQty: quantity,
      inputQty: '2',
    }));
    // Uses a place that does have stock, but with a blank batch and the add flag, so it must not
    // pick up the stock figure of that place.
    const added = {
      storageCode: stock[0].storageCode,
      batchNo: '',
      inputQty: '1',
      add: true,
    };
    // The total of 5 rests on the goods having two stock rows: 2 + 2 scanned, plus 1 added.
    expect(
      await call('take/save', {
        ...doc,
        startDate: '2027-01-20',
        rowVos: [
          {...row, firmQuantity: '5', inboundDtoList: [...scanned, added]},
        ],
      }),
    ).toEqual({success: true});
    const saved = (await load('PD20270003', 'AUDITING')).rowVos[0];
    // The order of the storage rows is kept: both scanned places carry their stock, and the added
    // one carries none.
    expect(saved.inboundDtoList.map((place: Row) => place.quantity)).toEqual([
      stock[0].quantity,
      stock[1].quantity,
      undefined,
    ]);
  });

  it("finds a scanned batch within an open task's plan, naming the rows it serves", async () => {
    const {call, load} = setup();
    const doc = await load('PD20270001', 'AUDITING');
    const row = doc.rowVos[0];
    const stock = (
      await call(`take/dialog/undefined/${row.inventoryId}/1`, undefined, 'get')
    ).data as Row[];
    // The scan names the plan's number by default, not the number of the task itself.
    const scan = (barCodeContent: string, sourceDocNo = doc.planDocNo) =>
      call('get/batch/scan/info', {
        sourceDocNo,
        businessGroup: 'TAKE',
        businessType: 'TAKE_INBOUND',
        barCodeContent,
        inventoryId: '',
      });
    // The second batch is scanned, yet all batches of the goods come back, with currBatch set only
    // on the one that was scanned.
    const records = (await scan(stock[1].batchNo)).data as Row[];
    expect(records.map(record => [record.batchNo, record.currBatch])).toEqual([
      [stock[0].batchNo, undefined],
      [stock[1].batchNo, true],
    ]);
    expect(records[0].recordIds).toEqual([row.recordId]);
    expect(await scan('NO-SUCH-BATCH')).toMatchObject({success: false});
    // Goods with stock but without a row in this task are not part of its count.
    const others = doc.rowVos.map((own: Row) => own.inventoryId);
    // This needs a goods item in the fixture that the task does not list; if there were none, the
    // next call would throw on undefined.
    const outside = takeGoods.find(
      goods => !others.includes(goods.inventoryId),
    )!;
    // The batch does exist, so the message differs in its reason: the goods are outside this
    // count.
    expect(
      await scan(takeStockOf(outside.inventoryId)[0].batchNo),
    ).toMatchObject({
      success: false,
      errMsg: '该货品不在本次盘点任务中',
    });
    // The batch is the one found above, so the unknown plan number alone causes the refusal.
    expect(await scan(stock[1].batchNo, 'JH-NONE')).toMatchObject({
      success: false,
    });
  });
});
