/*
 * Tests the plain functions behind the scan-edit screens: the check before a save, the correction
 * of a row, the write-back into the task lines, and the lookup and save bodies. Most lines are
 * built by a helper that enters quantities through withRowQuantity, so totals and over-stock flags
 * come from the code under test. A fault in that function can therefore also show up in the check
 * and save cases.
 */
import type {TaskLine} from '../tasks/types';
import type {ScanEditKind} from './batchAllotment';
import type {ScanEditParams} from '../tasks/batchScanTypes';
import {
  lookupBody,
  scanEditCheck,
  scanEditSaveBody,
  withRowQuantity,
  writeBack,
} from './scanEditLines';

/**
 * Stock-up keeps its entries in a different list from the other two kinds. One line can hold both
 * lists, as the save test relies on.
 */
const listKeyOf = (kind: ScanEditKind) =>
  kind === 'prepare' ? 'prepareOccupyList' : 'outboundList';

/** A shown line: cap, its entries as [quantity, usable stock], and the total they make. */
function shown(
  kind: ScanEditKind,
  cap: string,
  entries: [string, string][],
  fields: TaskLine = {},
): TaskLine {
  // Both cap fields get the same value, so the helper serves each kind whichever one it reads. The
  // extra fields are spread last and can replace any default, such as the business type.
  const line: TaskLine = {
    recordId: 'L',
    businessType: 'PRODUCE',
    waitPrepareQty: cap,
    canPrepareOutQty: cap,
    [listKeyOf(kind)]: entries.map(([inputQty, usableStockQty]) => ({
      inputQty,
      usableStockQty,
    })),
    ...fields,
  };
  // Entering each quantity again through withRowQuantity fills in totalInputQty and hasMany.
  // Entries of 3 and 4, for example, give a total of 7. With no entries the line comes back
  // without either.
  return entries.reduce(
    (current, [inputQty], row) => withRowQuantity(kind, current, row, inputQty),
    line,
  );
}

/**
 * Replaces the default PRODUCE type, turning a line into one held to the sales rules.
 */
const SALES = {businessType: 'SALE_RETURN_PREPARE'};

// The first failure wins and carries the line's position counted from 1; the message for an empty
// list has no position. Within a line the order is equality for outbound sales lines, then the
// cap, then the rows. An outbound sales line with cap 9 and a row of 3 over a stock of 2 breaks
// both the first and the last rule, and reports the first.
describe('the tests before a save, in order', () => {
  // Each case gives the kind, a name used only in the test title, the shown lines, and the
  // expected message, where undefined means the save may go on.
  it.each<[ScanEditKind, string, TaskLine[], string | undefined]>([
    ['prepare', 'nothing shown', [], '没有可备货的数据'],
    ['pick', 'nothing shown', [], '没有可领的数据'],
    ['outbound', 'nothing shown', [], '没有可出的数据'],

    // Stock-up holds only sales lines to their cap.
    [
      'prepare',
      'a line of another kind may go above its cap',
      [shown('prepare', '5', [['8', '10']])],
      undefined,
    ],
    [
      'prepare',
      'a sales line above its cap, counted among the shown lines',
      [
        shown('prepare', '5', [['5', '10']]),
        shown('prepare', '5', [['8', '10']], SALES),
      ],
      '第 2 行: 备货数量不能大于待备数量!',
    ],
    [
      'prepare',
      'a row above its usable stock',
      [
        shown(
          'prepare',
          '9',
          [
            ['3', '2'],
            ['4', '10'],
          ],
          SALES,
        ),
      ],
      '第 1 行: 储位的备货数量不能大于储位的可用库存',
    ],
    // The cap test of a line comes before its row test.
    [
      'pick',
      'the cap test of a line before its row test',
      [shown('pick', '5', [['8', '2']])],
      '第 1 行: 领料数量不能大于待领数量!',
    ],
    [
      'pick',
      'a row above its stock by a thousandth',
      [
        shown('pick', '9', [
          ['4', '4'],
          ['4.001', '4'],
        ]),
      ],
      '第 1 行: 储位的领料数量不能大于储位的可领数量',
    ],
    [
      'pick',
      'decimal rows that make exactly the cap',
      [
        shown('pick', '0.3', [
          ['0.1', '1'],
          ['0.2', '1'],
        ]),
      ],
      undefined,
    ],

    // Outbound: a sales line ships exactly its cap, tested first.
    [
      'outbound',
      'a sales line below its cap',
      [shown('outbound', '9', [['3', '2']], SALES)],
      '第 1 行: 出库数量必须等于待出数量!',
    ],
    [
      'outbound',
      'a sales line above its cap meets the equality test first',
      [shown('outbound', '9', [['12', '20']], SALES)],
      '第 1 行: 出库数量必须等于待出数量!',
    ],
    [
      'outbound',
      'a line above its cap',
      [shown('outbound', '9', [['12', '20']])],
      '第 1 行: 出库数量不能大于待出数量!',
    ],
    [
      'outbound',
      'a row of the second line above its stock',
      [
        shown('outbound', '3', [['3', '20']], SALES),
        shown('outbound', '9', [['3', '2']]),
      ],
      '第 2 行: 储位的出库数量不能大于储位的可出数量',
    ],
    [
      'outbound',
      'a cleared row passes',
      [
        shown('outbound', '3', [['3', '20']], SALES),
        shown('outbound', '9', [['', '2']]),
      ],
      undefined,
    ],
  ])('%s: %s', (kind, _case, lines, failure) => {
    expect(scanEditCheck(kind, lines)).toBe(failure);
  });
});

describe('a corrected row', () => {
  it('is over its stock or not, and the line total is the exact sum of its rows', () => {
    // In binary floating point 0.1 + 0.2 gives 0.30000000000000004, so the exact match on 0.3
    // below passes only if the rows are summed as decimals.
    const line = shown('pick', '9', [
      ['0.1', '1'],
      ['0.2', '0.1'],
    ]);
    expect(line.totalInputQty).toBe(0.3);
    // The flag belongs to the row: 0.1 is within its stock of 1, while 0.2 is above its stock of
    // 0.1.
    expect(line.outboundList?.map(entry => entry.hasMany)).toEqual([
      false,
      true,
    ]);

    // A cleared row adds nothing to the total, leaving 0.1, and loses its flag. Its quantity stays
    // an empty string rather than turning into 0, so the input remains blank.
    const cleared = withRowQuantity('pick', line, 1, '');
    expect(cleared.totalInputQty).toBe(0.1);
    expect(cleared.outboundList?.[1]).toEqual({
      inputQty: '',
      usableStockQty: '0.1',
      hasMany: false,
    });
    // The line it came from keeps its values until the write-back.
    expect(line.outboundList?.[1].inputQty).toBe('0.2');
  });

  it('goes back into the task line of the same record before the next scan', () => {
    // The third line has no recordId on purpose, to show that records are not paired by a missing
    // id.
    const own: TaskLine[] = [
      {recordId: 'L1', totalInputQty: '5', outboundList: [{inputQty: '5'}]},
      {recordId: 'L2', totalInputQty: '2', outboundList: [{inputQty: '2'}]},
      {totalInputQty: '1', outboundList: [{inputQty: '1'}]},
    ];
    // This entry has no usable stock, so a quantity of 1.5 counts as over it and hasMany becomes
    // true in the result.
    const corrected = withRowQuantity('outbound', own[1], 0, '1.5');
    // Changes the lines of own in place. The last shown line also lacks a recordId and has an
    // empty list; if two missing ids counted as equal, the third task line would lose its entry.
    writeBack('outbound', own, [own[0], corrected, {outboundList: []}]);
    expect(own.map(line => [line.totalInputQty, line.outboundList])).toEqual([
      ['5', [{inputQty: '5'}]],
      [1.5, [{inputQty: '1.5', hasMany: true}]],
      ['1', [{inputQty: '1'}]],
    ]);
  });
});

describe('the requests', () => {
  // The bar code holds a slash, a space and a percent sign, which URL encoding would change, so an
  // encoded code would fail the comparison.
  const params = (fields: Partial<ScanEditParams>): ScanEditParams => ({
    businessGroup: 'PREPARE',
    businessType: 'SALE_PREPARE',
    barCodeContent: 'B/1 %',
    taskData: [],
    navCallBack: () => {},
    refreshCallBack: null,
    prepareWay: '',
    ...fields,
  });

  // For stock-up, prepareWay decides whether inventoryId or sourceDocNo is sent. Picking sends
  // both, with an empty string for an inventoryId the parameters lack.
  it.each([
    [
      'prepare',
      {prepareWay: 'inventory', inventoryId: 'G1'},
      {
        businessGroup: 'PREPARE',
        businessType: 'SALE_PREPARE',
        barCodeContent: 'B/1 %',
        inventoryId: 'G1',
      },
    ],
    [
      'prepare',
      {prepareWay: 'order', sourceDocNo: 'BH-1'},
      {
        businessGroup: 'PREPARE',
        businessType: 'SALE_PREPARE',
        barCodeContent: 'B/1 %',
        sourceDocNo: 'BH-1',
      },
    ],
    [
      'pick',
      {businessGroup: 'PREPARE_OUT', sourceDocNo: 'LL-1'},
      {
        sourceDocNo: 'LL-1',
        businessGroup: 'PREPARE_OUT',
        businessType: 'SALE_PREPARE',
        barCodeContent: 'B/1 %',
        inventoryId: '',
      },
    ],
  ] as const)('%s lookup with %p sends the code raw', (kind, fields, body) => {
    const sent = lookupBody(kind, params(fields));
    // The strict comparison also rejects a key that is present but undefined, so a field that does
    // not apply must be left out altogether.
    expect(sent).toStrictEqual(body);
    // Object equality ignores key order, so the order of the fields is compared separately.
    expect(Object.keys(sent)).toEqual(Object.keys(body));
  });

  it('stock-up saves the lines alone; picking and outbound with their pictures and remark', () => {
    // The line carries both lists, so each body below shows which one its kind sends. The quantity
    // in both is the total, the number 4, though the row was entered as text.
    const line = shown('prepare', '9', [['4', '10']], {
      recordVersion: 3,
      inventoryId: 'G1',
      outboundList: [{inputQty: '4'}],
    });
    const header = {attVos: [], remark: '轻放'};
    // Stock-up is given the same header but leaves out the remark and pictures. Its rows go out
    // whole, with usable stock and flag, next to a null manyPrepareQty.
    expect(scanEditSaveBody('prepare', [line], header)).toStrictEqual({
      rowVos: [
        {
          recordId: 'L',
          recordVersion: 3,
          manyPrepareQty: null,
          prepareOccupyList: [
            {inputQty: '4', usableStockQty: '10', hasMany: false},
          ],
          quantity: 4,
          inventoryId: 'G1',
        },
      ],
    });
    // Outbound sends the outboundList as it stands and has no manyPrepareQty key at all.
    expect(scanEditSaveBody('outbound', [line], header)).toStrictEqual({
      remark: '轻放',
      attVos: [],
      rowVos: [
        {
          recordId: 'L',
          recordVersion: 3,
          quantity: 4,
          outboundList: [{inputQty: '4'}],
          inventoryId: 'G1',
        },
      ],
    });
  });
});
