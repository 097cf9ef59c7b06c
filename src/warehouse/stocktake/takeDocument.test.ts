/*
 * Checks the pure functions that prepare a stock-take document, open a row for counting, validate
 * and build the save body, and detect unsaved counts. They share one sample document, which single
 * cases override by spreading. The unsaved-count cases first send a row through preparedDocument,
 * because the comparison needs the counts remembered there.
 */
import {
  holdsUnsavedCounts,
  isCounted,
  preparedDocument,
  rowForCounting,
  takeDocumentFailure,
  takeSaveBody,
} from './takeDocument';
import type {TakeDocument, TakeRow} from './types';

/**
 * The four rows cover the forms an untouched or counted total can take: the number 0, a decimal
 * text, no value, and the text '0'.
 */
const document: TakeDocument = {
  sourceDocNo: 'PD1',
  planType: 1,
  planTypeLabelName: '仓库',
  stockTakePlanSetting: {
    data: [
      {code: 'W01', name: '成品仓'},
      {code: 'W02', name: '原料仓'},
    ],
  },
  docStatus: 'REJECT',
  startDate: '2027-01-05',
  version: 3,
  rowVos: [
    {recordId: 'R1', firmQuantity: 0, attributeCode: '1'},
    {recordId: 'R2', firmQuantity: '4.5'},
    {recordId: 'R3'},
    {recordId: 'R4', firmQuantity: '0'},
  ],
};

describe('a loaded document', () => {
  it('shows "请盘点" for uncounted rows and names its scope', () => {
    const prepared = preparedDocument(document);
    // The number 0 and the missing total become '', while the text '0' stays, since it can be the
    // result of a confirmation.
    expect(prepared.rowVos?.map(row => row.firmQuantity)).toEqual([
      '',
      '4.5',
      '',
      '0',
    ]);
    // isCounted asks for a total above zero, so the kept '0' still reads as uncounted, just like
    // ''.
    expect(prepared.rowVos?.map(isCounted)).toEqual([
      false,
      true,
      false,
      false,
    ]);
    expect(prepared.subTypeNames).toBe('成品仓/原料仓');
    expect(preparedDocument({rowVos: undefined}).subTypeNames).toBe('');
  });

  // Plan type 12 takes the code of the first scope entry as customer and replaces attribute '1' by
  // 4. With an empty scope there is no first entry, and String(undefined) gives the text
  // 'undefined', the same as for an ordinary plan.
  it.each<[string, Partial<TakeDocument>, Record<string, unknown>]>([
    ['an ordinary plan', {}, {customerCode: 'undefined', attributeCode: '1'}],
    [
      'a customer plan',
      {planType: 12, stockTakePlanSetting: {data: [{code: 'C0001'}]}},
      {customerCode: 'C0001', attributeCode: 4},
    ],
    [
      'a customer plan without a scope',
      {planType: 12, stockTakePlanSetting: {data: []}},
      {customerCode: 'undefined', attributeCode: 4},
    ],
  ])('opens a row of %s for counting', (_case, plan, expected) => {
    const row = {recordId: 'R1', attributeCode: '1', inboundDtoList: [{}]};
    const opened = rowForCounting({...document, ...plan}, row);
    expect(opened).toMatchObject(expected);
    expect(opened.inboundDtoList).toEqual(row.inboundDtoList);
    // Equal content but another array: adding or removing entries in the opened row's list must
    // not change the list of the document.
    expect(opened.inboundDtoList).not.toBe(row.inboundDtoList);
  });
});

describe('saving and submitting', () => {
  it.each<
    [string, unknown[] | undefined, string | undefined, string | undefined]
  >([
    ['no rows, before the date', [], undefined, '没有可盘点的数据'],
    ['no start date', [{}], '', '请选择盘点开始日期'],
    ['a start date', [{}], '2027-01-05', undefined],
  ])('checks %s', (_case, rows, startDate, failure) => {
    expect(takeDocumentFailure(rows, startDate)).toBe(failure);
  });

  it.each<[boolean, string, string]>([
    [false, 'AUDITING', 'AUDITING'],
    [false, 'REJECT', 'REJECT'],
    [true, 'AUDITING', 'AUDITED'],
    [true, 'REJECT', 'AUDITED'],
  ])(
    'sends the whole document (submit %s, opened as %s) as %s',
    (submit, openedAs, sent) => {
      // The document is set to AUDITING in each case, so the line opened as REJECT and sent as
      // REJECT proves that a save follows openedAs and not the document.
      const prepared = preparedDocument({...document, docStatus: 'AUDITING'});
      expect(takeSaveBody(prepared, submit, openedAs)).toEqual({
        ...prepared,
        docStatus: sent,
      });
    },
  );

  const counted: TakeRow = {
    recordId: 'R1',
    firmQuantity: '2',
    inboundDtoList: [{storageCode: 'S0', inputQty: '2'}],
  };
  const uncounted: TakeRow = {recordId: 'R2', firmQuantity: 0};

  // Each change spreads the prepared row, which carries the remembered counts along. Confirming
  // with nothing counted turns '' into '0', and both compare as blank, so nothing is unsaved. The
  // recounted case keeps the total '2' and alters just the storage row, which shows that the list
  // is compared too.
  it.each<[string, TakeRow, (row: TakeRow) => TakeRow, boolean]>([
    ['as loaded', counted, row => row, false],
    [
      'opened for counting',
      counted,
      row => rowForCounting(document, row),
      false,
    ],
    [
      'confirmed with nothing counted',
      uncounted,
      row => ({...row, firmQuantity: '0', inboundDtoList: []}),
      false,
    ],
    [
      'counted on a storage row',
      uncounted,
      row => ({
        ...row,
        firmQuantity: '1',
        inboundDtoList: [{storageCode: 'S1', inputQty: '1'}],
      }),
      true,
    ],
    [
      'with a storage row recounted',
      counted,
      row => ({
        ...row,
        inboundDtoList: [{storageCode: 'S0', inputQty: '3'}],
      }),
      true,
    ],
    [
      'with its count cleared',
      counted,
      row => ({...row, firmQuantity: '', inboundDtoList: []}),
      true,
    ],
  ])(
    'tells a row %s from one holding counts not saved yet',
    (_case, loaded, change, unsaved) => {
      // Loading through preparedDocument is essential: without the remembered counts
      // holdsUnsavedCounts answers false for whatever change follows.
      const [row] = preparedDocument({rowVos: [loaded]}).rowVos!;
      const changed = change(row);
      expect(holdsUnsavedCounts(changed)).toBe(unsaved);
    },
  );

  it('knows nothing unsaved of a row it never loaded', () => {
    // A count of 3 is present, but there is nothing to compare it with, so the answer is false and
    // not a guess.
    expect(holdsUnsavedCounts({recordId: 'R9', firmQuantity: '3'})).toBe(false);
  });
});
