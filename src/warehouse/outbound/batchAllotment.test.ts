/*
 * Runs allotBatchQty on small fixtures, mostly once per scan-edit kind, so that both the shared
 * behaviour and the points where the kinds differ are pinned. The `line` and `record` builders
 * match each other by default (goods G1), and a case overrides just the fields it is about.
 * Because the kinds keep entries under different properties, cases look the property up in
 * `ALLOTMENT_RULES` before filling or reading it. `shares` then reduces an outcome to positions,
 * quantities and totals. Where a line must come back untouched, several cases compare object
 * identity, since an equal copy would also pass toEqual.
 */
import type {TaskLine} from '../tasks/types';
import {
  ALLOTMENT_RULES,
  BATCH_USED_TEXT,
  GOODS_SCANNED_TEXT,
  allotBatchQty,
  type ScanEditKind,
} from './batchAllotment';
import type {ScannedBatch} from '../tasks/batchScanTypes';

/**
 * Listed by hand: the type check does not demand completeness, so a new kind left out here would
 * silently miss the shared cases.
 */
const KINDS: ScanEditKind[] = ['prepare', 'pick', 'outbound'];

/** A line the user may handle, needing `cap`; both caps are set so one fixture serves every kind. */
const line = (recordId: string, cap: string | number, fields: TaskLine = {}) =>
  ({
    recordId,
    recordVersion: `v${recordId}`,
    inventoryId: 'G1',
    auth: true,
    waitPrepareQty: cap,
    canPrepareOutQty: cap,
    ...fields,
  }) as TaskLine;

/**
 * Stock for the lines named in `recordIds`. The position follows from the id, so R1 lies at S-R1;
 * a case makes a line clash by giving it an entry at that position with batch B1.
 */
const record = (
  recordId: string,
  usableStockQty: string | number,
  recordIds: string[],
  fields: ScannedBatch = {},
): ScannedBatch => ({
  recordId,
  recordVersion: `rv${recordId}`,
  inventoryId: 'G1',
  batchNo: 'B1',
  storageCode: `S-${recordId}`,
  storageName: `A区-${recordId}`,
  usableStockQty,
  recordIds,
  ...fields,
});

/** Each line's entries as "storage:quantity", and its running total. */
function shares(kind: ScanEditKind, lines: readonly TaskLine[]) {
  const {listKey} = ALLOTMENT_RULES[kind];
  // Quantities and totals are compared as text, so a number 10 and the string '10' count as the
  // same; a line without a total reads as '0'.
  return lines.map(current => ({
    entries: (current[listKey] ?? []).map(
      entry => `${entry.storageCode}:${entry.inputQty}`,
    ),
    total: String(current.totalInputQty ?? 0),
  }));
}

describe('amounts', () => {
  it.each(KINDS)(
    '%s: one record shares out over the lines in order, the smaller of need and left',
    kind => {
      // 30 in stock against needs of 10, 25 and 5: L1 takes its 10, L2 wants 25 but gets the 20
      // left, and L3 finds nothing.
      const lines = [line('L1', 10), line('L2', 25), line('L3', 5)];
      const outcome = allotBatchQty(
        lines,
        [record('R1', 30, ['L1', 'L2', 'L3'])],
        kind,
      );
      expect(outcome.completed).toBe(true);
      expect(outcome.messages).toEqual([]);
      expect(shares(kind, outcome.lines)).toEqual([
        {entries: ['S-R1:10'], total: '10'},
        {entries: ['S-R1:20'], total: '20'},
        {entries: [], total: '0'},
      ]);
      // The line without a share is the caller's own object; the others are copies.
      expect(outcome.lines[2]).toBe(lines[2]);
      // The caller's line still has no total, which shows that the share was written to a copy.
      expect(lines[0].totalInputQty).toBeUndefined();
      // Both entries carry the record's whole usable stock.
      const {listKey} = ALLOTMENT_RULES[kind];
      expect(
        outcome.lines.slice(0, 2).map(l => l[listKey]?.[0].usableStockQty),
      ).toEqual([30, 30]);
    },
  );

  it.each(KINDS)('%s: exact decimals; a tie gives exactly the need', kind => {
    // In binary floating point 0.3 - 0.1 is slightly under 0.2, which would leave L2 short. With
    // exact decimals what is left equals L2's need, L2 takes 0.2, and L3 finds exactly 0.
    const outcome = allotBatchQty(
      [line('L1', '0.1'), line('L2', '0.2'), line('L3', '0.1')],
      [record('R1', '0.3', ['L1', 'L2', 'L3'])],
      kind,
    );
    expect(shares(kind, outcome.lines)).toEqual([
      {entries: ['S-R1:0.1'], total: '0.1'},
      {entries: ['S-R1:0.2'], total: '0.2'},
      {entries: [], total: '0'},
    ]);
  });

  it.each(KINDS)(
    '%s: a later pass goes on from the totals and entries an earlier one left',
    kind => {
      const {listKey} = ALLOTMENT_RULES[kind];
      // The need is 10 - 6 = 4 although 30 are in stock, and the new entry is appended after the
      // old one. The old entry holds goods G0, so the record's G1 sets off no duplicate test.
      const earlier = line('L1', 10, {
        inventoryId: 'G2',
        totalInputQty: 6,
        [listKey]: [
          {inventoryId: 'G0', storageCode: 'S-0', batchNo: 'B0', inputQty: '6'},
        ],
      });
      const outcome = allotBatchQty(
        [earlier],
        [record('R1', 30, ['L1'])],
        kind,
      );
      expect(shares(kind, outcome.lines)).toEqual([
        {entries: ['S-0:6', 'S-R1:4'], total: '10'},
      ]);
    },
  );

  it('stock-up entries carry the line identity; picking and outbound the record identity', () => {
    // Line and record have different ids and versions, so each result shows which of the two the
    // entry took its identity from. Both fields must come from the same source.
    const identities = KINDS.map(kind => {
      const {listKey} = ALLOTMENT_RULES[kind];
      const [entry] =
        allotBatchQty([line('L1', 3)], [record('R1', 5, ['L1'])], kind)
          .lines[0][listKey] ?? [];
      return [kind, entry.recordId, entry.recordVersion];
    });
    expect(identities).toEqual([
      ['prepare', 'L1', 'vL1'],
      ['pick', 'R1', 'rvR1'],
      ['outbound', 'R1', 'rvR1'],
    ]);
  });
});

describe('lines and records that take no part', () => {
  it.each(KINDS)(
    '%s: a record listed twice for a line serves it once',
    kind => {
      // The pass walks the records and searches `recordIds` just for a match, so the repeated L1
      // adds no second turn. L1 takes all 4 and nothing is left for L2.
      const outcome = allotBatchQty(
        [line('L1', 10), line('L2', 10)],
        [record('R1', 4, ['L1', 'L1', 'L2'])],
        kind,
      );
      expect(outcome.messages).toEqual([]);
      expect(shares(kind, outcome.lines)).toEqual([
        {entries: ['S-R1:4'], total: '4'},
        {entries: [], total: '0'},
      ]);
    },
  );

  it.each(KINDS)(
    '%s: a line without the right takes nothing and meets no duplicate test',
    kind => {
      const {listKey} = ALLOTMENT_RULES[kind];
      // This entry would clash with R1 on batch and position. The right is checked before any
      // record is looked at, so the clash is never seen, even where a duplicate ends the pass, and
      // the stock stays whole for L2.
      const held = line('L1', 10, {
        auth: false,
        [listKey]: [{inventoryId: 'G1', batchNo: 'B1', storageCode: 'S-R1'}],
      });
      const outcome = allotBatchQty(
        [held, line('L2', 10)],
        [record('R1', 30, ['L1', 'L2'])],
        kind,
      );
      expect(outcome.messages).toEqual([]);
      expect(outcome.lines[0]).toBe(held);
      expect(shares(kind, outcome.lines)[1]).toEqual({
        entries: ['S-R1:10'],
        total: '10',
      });
    },
  );

  it.each(KINDS)(
    '%s: a record with nothing left is passed over without any test',
    kind => {
      const {listKey} = ALLOTMENT_RULES[kind];
      const held = line('L1', 10, {
        [listKey]: [{inventoryId: 'G1', batchNo: 'B1', storageCode: 'S-R0'}],
      });
      // R0 matches the held entry exactly, yet raises no toast: the check for stock above 0 comes
      // before the duplicate tests. The negative -2 fails that check in the same way as 0.
      const outcome = allotBatchQty(
        [held],
        [record('R0', 0, ['L1']), record('R9', '-2', ['L1'])],
        kind,
      );
      expect(outcome).toEqual({lines: [held], messages: [], completed: true});
    },
  );

  it.each(KINDS)(
    '%s: a line whose need is met (or below 0) takes nothing',
    kind => {
      const {listKey} = ALLOTMENT_RULES[kind];
      // L1 needs 5 - 5 = 0 and L2 needs 0 - 0 = 0. The record is of goods G4, which neither holds,
      // so it is the need alone that keeps them out. A met line stops its own turn, not the pass:
      // L3 still gets its 2.
      const met = line('L1', 5, {
        totalInputQty: '5',
        [listKey]: [{inventoryId: 'G0', batchNo: 'B0', storageCode: 'S-0'}],
      });
      const over = line('L2', 0, {inventoryId: 'G3'});
      const outcome = allotBatchQty(
        [met, over, line('L3', 2, {inventoryId: 'G4'})],
        [record('R1', 30, ['L1', 'L2', 'L3'], {inventoryId: 'G4'})],
        kind,
      );
      expect(outcome.completed).toBe(true);
      expect(outcome.messages).toEqual([]);
      expect(outcome.lines.slice(0, 2)).toEqual([met, over]);
      expect(shares(kind, outcome.lines)[2]).toEqual({
        entries: ['S-R1:2'],
        total: '2',
      });
    },
  );
});

describe('malformed lines', () => {
  it.each(KINDS)(
    '%s: a list that is no list, or holds no records, makes no duplicate',
    kind => {
      const {listKey} = ALLOTMENT_RULES[kind];
      // The string counts as an empty list, and the non-record entries must be skipped. The
      // record's goods are undefined on purpose: reading `inventoryId` from 7 also gives
      // undefined, which would look like a duplicate without the isRecord guard, and reading it
      // from null would throw.
      const outcome = allotBatchQty(
        [
          line('L1', 2, {[listKey]: 'x' as never}),
          line('L2', 2, {[listKey]: [null, 7] as never}),
        ],
        [record('R1', 30, ['L1', 'L2'], {inventoryId: undefined})],
        kind,
      );
      expect(outcome.messages).toEqual([]);
      expect(outcome.lines.map(l => String(l.totalInputQty))).toEqual([
        '2',
        '2',
      ]);
    },
  );
});

describe('duplicates', () => {
  // Two records of one goods at two positions, 4 and 20 left, for a line that needs 10.
  const twoPositions = () => ({
    lines: [line('L1', 10), line('L2', 3, {inventoryId: 'G2'})],
    records: [
      record('R1', 4, ['L1'], {batchNo: ''}),
      record('R2', 20, ['L1', 'L2'], {batchNo: ''}),
    ],
  });

  it('picking passes over a second position of the goods and goes on', () => {
    // L1 takes 4 from R1 and then holds goods G1, so R2 is refused and L1 stays at 4 of 10. R2
    // keeps its 20, from which L2 takes 3. The blank batch numbers leave the goods test as the one
    // that can fire.
    const {lines, records} = twoPositions();
    const outcome = allotBatchQty(lines, records, 'pick');
    expect(outcome.completed).toBe(true);
    expect(outcome.messages).toEqual([GOODS_SCANNED_TEXT]);
    expect(shares('pick', outcome.lines)).toEqual([
      {entries: ['S-R1:4'], total: '4'},
      {entries: ['S-R2:3'], total: '3'},
    ]);
  });

  it.each(['prepare', 'outbound'] as const)(
    '%s: a duplicate ends the pass and withdraws what the pass had allotted',
    kind => {
      // L1 has already been given 4 from R1 when R2 clashes, so there is a share to withdraw.
      const {lines, records} = twoPositions();
      const outcome = allotBatchQty(lines, records, kind);
      expect(outcome.completed).toBe(false);
      expect(outcome.messages).toEqual([GOODS_SCANNED_TEXT]);
      expect(outcome.lines).toEqual(lines);
      // Identity matters here: the outcome must hold the caller's own lines, not copies that
      // merely look unchanged.
      outcome.lines.forEach((current, at) => expect(current).toBe(lines[at]));
    },
  );

  it.each([
    ['prepare', false, [BATCH_USED_TEXT], [['S-1:8'], []]],
    ['outbound', false, [BATCH_USED_TEXT], [['S-1:8'], []]],
    // Picking tests only the lines the record serves: L2 takes from its full stock again.
    ['pick', true, [BATCH_USED_TEXT], [['S-1:8'], ['S-1:5']]],
  ] as const)(
    '%s: the same batch label scanned again in the chain',
    (kind, completed, messages, entries) => {
      const {listKey} = ALLOTMENT_RULES[kind];
      // L1 got all 8 of this stock in an earlier pass and still needs 2. Use is counted from 0 in
      // each pass, so the record looks full again and the entry already held is what stops a
      // second helping.
      const lines = [
        line('L1', 10, {
          totalInputQty: '8',
          [listKey]: [
            {
              inventoryId: 'G1',
              batchNo: 'B1',
              storageCode: 'S-1',
              inputQty: '8',
            },
          ],
        }),
        line('L2', 5),
      ];
      const outcome = allotBatchQty(
        lines,
        [record('R1', 8, ['L1', 'L2'], {storageCode: 'S-1'})],
        kind,
      );
      expect(outcome.completed).toBe(completed);
      expect(outcome.messages).toEqual(messages);
      expect(shares(kind, outcome.lines).map(l => l.entries)).toEqual(entries);
    },
  );

  it.each([
    ['prepare', [BATCH_USED_TEXT], false],
    ['outbound', [BATCH_USED_TEXT], false],
    ['pick', [], true],
  ] as const)(
    '%s: another goods of the same batch at the same position on a line the record does not serve',
    (kind, messages, completed) => {
      const {listKey} = ALLOTMENT_RULES[kind];
      // The batch test compares batch number and position but not goods, so G9 here clashes with a
      // record of G1. Stock-up and outbound test before asking whether the record serves the line,
      // so L1 ends their pass; picking asks first and never tests L1.
      const other = line('L1', 10, {
        inventoryId: 'G9',
        [listKey]: [{inventoryId: 'G9', batchNo: 'B1', storageCode: 'S-R1'}],
      });
      const outcome = allotBatchQty(
        [other, line('L2', 4)],
        [record('R1', 30, ['L2'])],
        kind,
      );
      expect(outcome.messages).toEqual(messages);
      expect(outcome.completed).toBe(completed);
    },
  );

  it.each(KINDS)(
    '%s: a record without a batch number meets the goods test, not the batch test',
    kind => {
      const {listKey} = ALLOTMENT_RULES[kind];
      // Both batch numbers are blank and the positions agree, so a plain comparison would report a
      // used batch. Blank numbers are barred from that test, and the shared goods G1 give the
      // other toast.
      const outcome = allotBatchQty(
        [
          line('L1', 10, {
            [listKey]: [{inventoryId: 'G1', batchNo: '', storageCode: 'S-R1'}],
          }),
        ],
        [record('R1', 30, ['L1'], {batchNo: ''})],
        kind,
      );
      expect(outcome.messages).toEqual([GOODS_SCANNED_TEXT]);
    },
  );

  it.each([
    ['prepare', false, []],
    ['outbound', false, []],
    ['pick', true, ['S-R1:2']],
  ] as const)(
    '%s: a line whose need is met still meets the duplicate tests',
    (kind, completed, second) => {
      const {listKey} = ALLOTMENT_RULES[kind];
      // L1 needs 5 - 5 = 0 but already holds goods G1. The duplicate tests run before the need is
      // looked at, so the toast appears for every kind; picking alone carries on and gives L2 its
      // 2.
      const met = line('L1', 5, {
        totalInputQty: '5',
        [listKey]: [{inventoryId: 'G1', batchNo: 'B0', storageCode: 'S-0'}],
      });
      const outcome = allotBatchQty(
        [met, line('L2', 2, {inventoryId: 'G2'})],
        [record('R1', 30, ['L1', 'L2'], {inventoryId: 'G1'})],
        kind,
      );
      expect(outcome.messages).toEqual([GOODS_SCANNED_TEXT]);
      expect(outcome.completed).toBe(completed);
      expect(outcome.lines[0]).toBe(met);
      expect(shares(kind, outcome.lines)[1].entries).toEqual(second);
    },
  );

  it('picking shows the toast once for each line that holds the batch', () => {
    const held = (recordId: string) =>
      line(recordId, 10, {
        outboundList: [{inventoryId: 'G1', batchNo: 'B1', storageCode: 'S-R1'}],
      });
    // One record meets two lines that both hold its batch, and the messages are not merged: each
    // clash adds its own toast.
    const outcome = allotBatchQty(
      [held('L1'), held('L2')],
      [record('R1', 30, ['L1', 'L2'])],
      'pick',
    );
    expect(outcome.messages).toEqual([BATCH_USED_TEXT, BATCH_USED_TEXT]);
  });
});
