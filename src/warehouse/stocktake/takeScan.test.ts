/*
 * Checks how scanned stock records become storage rows and how those rows leave the scan again. A
 * scan first finds the document row it serves, then merges its records with the row's earlier
 * counts. From there the rows either go into the shared document to continue scanning, or form a
 * submit body with that single row. The sample records and the document builder are shared by the
 * cases.
 */
import type {StorageAllocation} from '../tasks/types';
import {
  keepScannedRows,
  scanSubmitBody,
  scanSubmitFailure,
  scannedRows,
  servedRowOf,
  takeScanQuery,
  type TakeScanRecord,
} from './takeScan';
import type {TakeDocument, TakeRow} from './types';

/**
 * Usable stock comes as a number and as text, and the second record names another row and is not
 * the scanned batch.
 */
const records: TakeScanRecord[] = [
  {
    recordIds: ['R2'],
    storageCode: 'S1',
    batchNo: 'B1',
    usableStockQty: 7,
    currBatch: true,
  },
  {recordIds: ['R1'], storageCode: 'S1', batchNo: 'B2', usableStockQty: '3'},
  {
    recordIds: ['R2'],
    storageCode: 'S2',
    batchNo: 'B1',
    usableStockQty: '4.4',
    currBatch: true,
  },
];

/**
 * The start date differs from the 2027-02-02 the cases pass in, so a date that was not taken over
 * would show.
 */
const documentWith = (rows: TakeRow[]): TakeDocument => ({
  planDocNo: 'JH1',
  startDate: '2027-01-01',
  docStatus: 'AUDITING',
  rowVos: rows,
});

describe('the rows of a scan', () => {
  it('serves the row the first record names first, whatever the others name', () => {
    // R1 stands first in the document, yet R2 is served: the order of the records decides, not
    // that of the rows.
    const document = documentWith([{recordId: 'R1'}, {recordId: 'R2'}]);
    expect(servedRowOf(document, records)?.recordId).toBe('R2');
    // Without an id there is nothing to match, and a blank id equals no other, so no row is
    // served.
    expect(servedRowOf(document, [{recordIds: []}])).toBeUndefined();
    expect(servedRowOf(document, [])).toBeUndefined();
  });

  it('starts the scanned batch at its usable stock and the others empty', () => {
    // The number 7 becomes the text '7'. The second record has a usable stock of 3 but is not the
    // scanned batch, so it starts empty.
    expect(scannedRows(records, undefined).map(row => row.inputQty)).toEqual([
      '7',
      '',
      '4.4',
    ]);
  });

  it('takes over earlier counts of the same place and keeps earlier counts elsewhere', () => {
    // S1/B2 keeps its 9 although the scan would start it empty. S1/B1 has a blank earlier count
    // and so falls back to the usable stock 7. S5 is not in the scan but has a count and is
    // appended; S6 has neither and drops out.
    const earlier: StorageAllocation[] = [
      {storageCode: 'S1', batchNo: 'B2', inputQty: '9'},
      {storageCode: 'S1', batchNo: 'B1', inputQty: ''},
      {storageCode: 'S5', batchNo: 'B5', inputQty: '2', add: true},
      {storageCode: 'S6', batchNo: 'B6', inputQty: ''},
    ];
    const rows = scannedRows(records, {
      recordId: 'R2',
      inboundDtoList: earlier,
    });
    expect(
      rows.map(row => [row.storageCode, row.batchNo, row.inputQty]),
    ).toEqual([
      ['S1', 'B1', '7'],
      ['S1', 'B2', '9'],
      ['S2', 'B1', '4.4'],
      ['S5', 'B5', '2'],
    ]);
  });
});

describe('leaving the scan', () => {
  // The added S3 row without a count stays in the list, adds nothing to the total of 3.3 and does
  // not block a submit.
  const counted: StorageAllocation[] = [
    {storageCode: 'S1', batchNo: 'B1', inputQty: '1.1'},
    {storageCode: 'S2', batchNo: 'B1', inputQty: '2.2'},
    {storageCode: 'S3', add: true, inputQty: ''},
  ];

  it('going on scanning writes the rows and their exact total into the shared document', () => {
    const other = {recordId: 'R1', firmQuantity: '5'};
    // The old total of 8 is replaced by the sum of the rows, 1.1 + 2.2, and not increased by it.
    const document = documentWith([other, {recordId: 'R2', firmQuantity: '8'}]);
    keepScannedRows(document, {recordId: 'R2'}, counted, '2027-02-02');
    expect(document.startDate).toBe('2027-02-02');
    // toBe asks for the same object: rows of other goods pass through without being copied.
    expect(document.rowVos?.[0]).toBe(other);
    expect(document.rowVos?.[1]).toEqual({
      recordId: 'R2',
      firmQuantity: '3.3',
      inboundDtoList: counted,
    });
  });

  it('submits the document as counted with the one scanned row', () => {
    // R1 is missing from the expected body, since a submit from the scan sends the served row
    // alone.
    const document = documentWith([{recordId: 'R1'}, {recordId: 'R2'}]);
    expect(
      scanSubmitBody(
        document,
        {recordId: 'R2', unitName: '个'},
        counted,
        '2027-02-02',
      ),
    ).toEqual({
      ...document,
      startDate: '2027-02-02',
      docStatus: 'AUDITED',
      rowVos: [
        {
          recordId: 'R2',
          unitName: '个',
          inboundDtoList: counted,
          firmQuantity: '3.3',
        },
      ],
    });
  });

  // The document checks run before the row checks: the first case lacks both rows and date and
  // reports the rows. Row numbers in the messages start at 1.
  it.each<
    [string, StorageAllocation[], string | undefined, string | undefined]
  >([
    ['no rows', [], '', '没有可盘点的数据'],
    ['no start date', counted, undefined, '请选择盘点开始日期'],
    [
      'a row without a position',
      [{inputQty: '1'}],
      '2027-01-01',
      '第1行：储位不能为空！',
    ],
    [
      'a scanned row without a count',
      [counted[0], {storageCode: 'S2'}],
      '2027-01-01',
      '第2行：盘点数量不能为空',
    ],
    ['added rows left empty', counted, '2027-01-01', undefined],
  ])('checks %s', (_case, rows, startDate, failure) => {
    expect(scanSubmitFailure(rows, startDate)).toBe(failure);
  });

  // The plan's planDocNo travels as sourceDocNo. The spaces around B1 must survive, because the
  // code is sent without trimming.
  it('asks for the records within the plan, by the code as read', () => {
    expect(
      takeScanQuery(documentWith([]), {
        businessGroup: 'TAKE',
        businessType: 'TAKE_INBOUND',
        barCodeContent: ' B1 ',
      }),
    ).toEqual({
      sourceDocNo: 'JH1',
      businessGroup: 'TAKE',
      businessType: 'TAKE_INBOUND',
      barCodeContent: ' B1 ',
      inventoryId: '',
    });
  });
});
