/** @jest-environment node */
import {createBackend} from '../backend';
import {stockSeed} from '../fixtures/stock';
import {takeDocFixtures, takeGoods, takeStockOf} from '../fixtures/stockTake';
import {stockFixtures} from '../fixtures/warehouse';
import {
  INBOUND_GROUPS,
  SUGGESTED_POSITIONS,
  returnedProposalOf,
  stockFixtures as inboundStockFixtures,
  taskDocFixtures,
} from '../fixtures/warehouseInbound';
import {outboundSeed} from '../fixtures/warehouseOutbound';
import {FIRST_ENT_CODE} from '../state';
import {lookupGoods} from './lookups';
import {inboundState} from './warehouseInbound';
import type {ServiceRequest} from '../types';

/**
 * Drives the backend in process: a test signs in to a backend built by `setup` and posts request
 * objects to its `handle`, with no HTTP between. The replies are compared with each other, with
 * the state in memory or with the fixtures, so that a list row, its document lines and the storage
 * tree agree. Paging and filters come first, then the way from inbound rows to their lines, and
 * last the tree against the seed data.
 */
function setup() {
  const backend = createBackend({password: 'pw'});
  const {token} = backend.signInAs('13800000000', 'pw');
  const post = (path: string, body: unknown) =>
    backend.handle({
      method: 'post',
      service: 'storehouse-pc',
      path: `/v1${path}`,
      query: {},
      body,
      session: {token},
    } as ServiceRequest);
  return {post, backend};
}

const list = (body: unknown) => setup().post('/task/doc/list', body);

describe('warehouse task lists', () => {
  it('serves three pages for a group, 0-based', async () => {
    const {post} = setup();
    // The index goes in once as a number and twice as text, and both forms have to be read alike.
    // The group's 48 rows at 20 a page give 20, 20 and 8, and 48 / 20 rounds up to 3 pages.
    const pages = await Promise.all(
      [0, '1', '2'].map(pageIndex =>
        post('/task/doc/list', {
          pageIndex,
          pageSize: '20',
          businessGroup: 'RECEIVED',
          keyword: '',
        }),
      ),
    );
    expect(
      pages.map(reply => (reply.data as {content: unknown[]}).content.length),
    ).toEqual([20, 20, 8]);
    expect((pages[0].data as {totalPages: number}).totalPages).toBe(3);
  });

  it('narrows by keyword, business type, company and dates', async () => {
    const {post} = setup();
    const all = (
      await post('/task/doc/list', {
        pageIndex: 0,
        pageSize: '200',
        businessGroup: 'INBOUND',
      })
    ).data as {content: Record<string, string>[]};
    const first = all.content[0];
    // The filters take their values from the first row, so at least that row must come back. Begin
    // and end are the same day, so both ends of the range have to count as inside, and the blank
    // keyword must not filter.
    const narrowed = await post('/task/doc/list', {
      pageIndex: 0,
      pageSize: '200',
      businessGroup: 'INBOUND',
      keyword: '',
      businessType: first.businessType,
      companyCode: first.companyCode,
      beginDate: first.sourceDate,
      endDate: first.sourceDate,
    });
    const rows = (narrowed.data as {content: Record<string, string>[]}).content;
    expect(rows.length).toBeGreaterThan(0);
    expect(rows.length).toBeLessThan(all.content.length);
    expect(
      rows.every(
        row =>
          row.businessType === first.businessType &&
          row.sourceDate === first.sourceDate,
      ),
    ).toBe(true);
    // A full document number as keyword must hit its own row and no other row of the group.
    const byKeyword = await post('/task/doc/list', {
      pageIndex: 0,
      pageSize: '20',
      businessGroup: 'INBOUND',
      keyword: first.sourceDocNo,
    });
    expect((byKeyword.data as {content: unknown[]}).content).toHaveLength(1);
  });

  // An object body in this table breaks one rule and keeps the rest valid, so the refusal can be
  // put down to that rule. The list needs a case of its own because `typeof` calls an array an
  // object too.
  it.each<[string, unknown]>([
    ['an unknown group', {pageIndex: 0, pageSize: '20', businessGroup: 'NOPE'}],
    ['no group', {pageIndex: 0, pageSize: '20'}],
    [
      'a page index that is no number',
      {pageIndex: 'x', pageSize: '20', businessGroup: 'INBOUND'},
    ],
    ['a page size of 0', {pageIndex: 0, pageSize: 0, businessGroup: 'INBOUND'}],
    [
      'a negative page',
      {pageIndex: '-1', pageSize: '20', businessGroup: 'INBOUND'},
    ],
    [
      'a bad date',
      {
        pageIndex: 0,
        pageSize: '20',
        businessGroup: 'INBOUND',
        beginDate: '3/1',
      },
    ],
    ['no body', undefined],
    ['a list as body', [1, 2]],
  ])('answers %s with a failure envelope', async (_name, body) => {
    const reply = await list(body);
    expect(reply).toMatchObject({success: false, status: 400});
    expect(reply.errMsg).toEqual(expect.any(String));
  });

  it('lists the business types of a group and refuses an unknown one', async () => {
    const {post} = setup();
    const types = await post('/task/types', {businessGroup: 'INBOUND'});
    expect(types.data).toEqual(
      expect.arrayContaining([
        expect.objectContaining({
          businessType: 'PURCHASE_INBOUND',
          companyType: 'SUPPLIER',
        }),
      ]),
    );
    expect((await post('/task/types', {businessGroup: 'x'})).success).toBe(
      false,
    );
  });
});

describe('inbound task rows', () => {
  type Row = Record<string, any>;

  it.each(INBOUND_GROUPS)(
    'opens every row of every %s list page to its lines',
    async businessGroup => {
      const {post} = setup();
      const rows: Row[] = [];
      // The loop has no bound of its own and ends by the `totalPages` of the reply: 48 rows stop
      // it after index 2, an empty group with 0 pages after index 0.
      for (let pageIndex = 0; ; pageIndex += 1) {
        const reply = await post('/task/doc/list', {
          pageIndex,
          pageSize: '20',
          businessGroup,
        });
        const {content, totalPages} = reply.data as {
          content: Row[];
          totalPages: number;
        };
        rows.push(...content);
        if (pageIndex + 1 >= totalPages) {
          break;
        }
      }
      expect(rows.length).toBeGreaterThan(40);
      for (const row of rows) {
        const reply = await post(
          `/source/doc/no/${row.sourceDocNo}/${row.businessType}`,
          undefined,
        );
        const lines = reply.data as Row[];
        // Number and count are compared as a pair so that a failure names the document. `?.` lets
        // a reply without data fail here with that name rather than throw.
        expect({docNo: row.sourceDocNo, count: lines?.length}).toEqual({
          docNo: row.sourceDocNo,
          count: row.totalCount,
        });
        for (const line of lines) {
          expect(line).toMatchObject({
            docNo: row.sourceDocNo,
            businessType: row.businessType,
            businessTypeName: row.businessTypeName,
            businessGroup,
            companyName: row.companyName,
            createName: row.createName,
          });
          // Quantities travel as text. A line with nothing left to book must not be listed, so the
          // row's `totalCount` counts open lines.
          expect(Number(line.canQty)).toBeGreaterThan(0);
        }
      }
    },
  );

  it('narrows an older row by its finished goods and company as before', async () => {
    const {post} = setup();
    const all = (
      await post('/task/doc/list', {
        pageIndex: 0,
        pageSize: '200',
        businessGroup: 'RETURNED_OUT',
      })
    ).data as {content: Row[]};
    const older = all.content[all.content.length - 1];
    const narrowed = (
      await post('/task/doc/list', {
        pageIndex: 0,
        pageSize: '200',
        businessGroup: 'RETURNED_OUT',
        productInventoryId: older.productInventoryId,
        companyCode: older.companyCode,
      })
    ).data as {content: Row[]};
    // Other documents may share the goods and company, so the row has to be among the results but
    // need not be the only one.
    expect(narrowed.content.map(row => row.sourceDocNo)).toContain(
      older.sourceDocNo,
    );
    // The goods picker offers it, so the row can be found through the filter.
    expect(lookupGoods().map(goods => goods.inventoryId)).toContain(
      older.productInventoryId,
    );
  });

  it('finds tasks by goods their lines carry, and only those', async () => {
    const {post, backend} = setup();
    // Without an id the filter field is left out of the body altogether, so the same helper also
    // gives the full list.
    const byGoods = async (productInventoryId?: string) =>
      (
        (
          await post('/task/doc/list', {
            pageIndex: 0,
            pageSize: '200',
            businessGroup: 'RECEIVED',
            ...(productInventoryId ? {productInventoryId} : {}),
          })
        ).data as {content: Row[]}
      ).content.map(row => String(row.sourceDocNo));
    const docs = inboundState(backend.state).docs;
    const all = await byGoods();
    // Works out the expected result from the documents in memory. It filters `all` and so keeps
    // the list order, which matters because `toEqual` fails on the same numbers in another order.
    const carrying = (id: string) =>
      all.filter(no =>
        docs
          .find(doc => doc.sourceDocNo === no)!
          .lines.some(line => line.inventoryId === id),
      );
    const cable = lookupGoods().find(
      goods => goods.inventoryCode === 'DL-2001',
    );
    expect(cable).toBeDefined();
    const found = await byGoods(cable!.inventoryId);
    // The goods must sit in several tasks and be absent from others, or the comparison below could
    // not tell a working filter from an idle one.
    expect(found.length).toBeGreaterThan(1);
    expect(found.length).toBeLessThan(all.length);
    // Every task with an open line of the goods, whichever line it is, and nothing else.
    expect(found).toEqual(carrying(cable!.inventoryId));
  });
});

describe('the storage tree', () => {
  it('has positions at level 4, each named in full', async () => {
    const {post} = setup();
    const tree = (await post('/storage/list', {recordStatus: '1'})).data as {
      children?: unknown[];
    }[];
    type Node = {level: number; fullName: string; children?: Node[]};
    // Lists each node before its children, so the first level 4 node is the first position in tree
    // order. The default `[]` ends the walk at a node without `children`.
    const walk = (nodes: Node[] = []): Node[] =>
      nodes.flatMap(node => [node, ...walk(node.children)]);
    const positions = walk(tree as Node[]).filter(node => node.level === 4);
    expect(positions.length).toBeGreaterThan(0);
    expect(positions[0].fullName).toBe('成品仓-A区-01排-01层-01位');
    // The handler wants an object body with a whole `recordStatus`, so a request without a body is
    // refused before the tree is read.
    expect((await post('/storage/list', undefined)).success).toBe(false);
  });

  it('holds every position the seed data uses, under the same code and name', async () => {
    const {post} = setup();
    type Node = {
      code: string;
      level: number;
      fullName: string;
      children?: Node[];
    };
    const walk = (nodes: Node[] = []): Node[] =>
      nodes.flatMap(node => [node, ...walk(node.children)]);
    const tree = walk(
      (await post('/storage/list', {recordStatus: '1'})).data as Node[],
    ).filter(node => node.level === 4);
    const names = new Map(tree.map(node => [node.code, node.fullName]));
    const fullNames = new Set(names.values());

    const codes = new Map<string, string | undefined>();
    const shownNames = new Set<string>();
    // A record with a code is kept with its name; one with just a name goes to `shownNames`. The
    // walk goes on into the values of both, so nested records are reached. The truth test keeps
    // out null, whose `typeof` is also 'object'.
    const collect = (value: unknown): void => {
      if (Array.isArray(value)) {
        value.forEach(collect);
      } else if (value && typeof value === 'object') {
        const record = value as Record<string, unknown>;
        if (typeof record.storageCode === 'string') {
          codes.set(record.storageCode, record.storageName as string);
        } else if (typeof record.storageName === 'string') {
          shownNames.add(record.storageName);
        }
        Object.values(record).forEach(collect);
      }
    };
    collect([
      taskDocFixtures(),
      inboundStockFixtures(),
      SUGGESTED_POSITIONS,
      stockFixtures(),
      outboundSeed(FIRST_ENT_CODE),
      takeDocFixtures(FIRST_ENT_CODE),
      takeGoods.map(goods => takeStockOf(goods.inventoryId)),
      stockSeed(FIRST_ENT_CODE),
    ]);
    // These come as bare codes with no record around them, which `collect` would pass over, so
    // they are looked up on their own.
    const proposed = ['B-LL202701004', 'B-LL202701005'].flatMap(id =>
      returnedProposalOf(id, ''),
    );
    // Loops over empty collections would pass, so the walk has to have found something first.
    expect(codes.size).toBeGreaterThan(10);
    expect(shownNames.size).toBeGreaterThan(0);
    for (const [code, name] of codes) {
      expect([code, names.get(code)]).toEqual([code, name]);
    }
    proposed.forEach(code => expect(names.has(code)).toBe(true));
    shownNames.forEach(name => expect(fullNames).toContain(name));
  });
});
