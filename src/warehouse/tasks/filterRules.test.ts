/*
 * Checks the filter rows as a chain of steps: choices and dates go into rows built from
 * `TASK_FILTER_CONFIG`, then visibility, picker and confirmed result are read off them. Each step
 * returns a new array, so the tests pass `rows` along and the shared table stays as it was. The
 * expectations rely on the table's order: business type, company, product, dates.
 */
import {
  applyDate,
  applyReferRecord,
  createFilterResult,
  isRowShown,
  referTarget,
  resetFilterRows,
  withEmptyValues,
} from './filterRules';
import {TASK_FILTER_CONFIG} from './taskFilterConfig';
import type {FilterItem} from './types';

/**
 * The company row takes over `companyType` and `companyLabel` from this record; `customerType`
 * differs in both, so a change of type is visible.
 */
const supplierType = {
  id: 'PUR',
  name: '采购入库',
  companyType: 'SUPPLIER',
  companyLabel: '供应商',
};
const customerType = {
  id: 'SALE_RETURN',
  name: '销售退货',
  companyType: 'CUSTOMER',
  companyLabel: '客户',
};

const table = () => withEmptyValues([...TASK_FILTER_CONFIG]);
const company = (rows: FilterItem[]) =>
  rows.find(row => row.dataKey === 'companyCode')!;
/**
 * Keeps table order, so the expected lists also fix where the company row appears.
 */
const shownTitles = (rows: FilterItem[]) =>
  rows.filter(row => isRowShown(row, rows)).map(row => row.title);

describe('the filter rows', () => {
  it('shows the company row once a business type is chosen, under its caption', () => {
    let rows = table();
    expect(shownTitles(rows)).toEqual(['业务单据', '成品', '日期']);
    rows = applyReferRecord(rows, 'businessType', supplierType);
    expect(shownTitles(rows)).toEqual(['业务单据', '供应商', '成品', '日期']);
    expect(company(rows).companyType).toBe('SUPPLIER');
  });

  it('keeps the company row hidden for a choice with an id but no name', () => {
    const rows = applyReferRecord(table(), 'businessType', {
      id: 'PUR',
      name: '',
    });
    expect(shownTitles(rows)).toEqual(['业务单据', '成品', '日期']);
    // The date row writes both its keys even when they are empty, while the nameless record is no
    // choice and leaves `businessType` out.
    expect(createFilterResult(rows)).toEqual({
      result: {beginDate: '', endDate: ''},
    });
  });

  it('empties the chosen company when another business type is chosen', () => {
    let rows = applyReferRecord(table(), 'businessType', supplierType);
    rows = applyReferRecord(rows, 'companyCode', {id: 'S1', name: '华东'});
    rows = applyReferRecord(rows, 'businessType', customerType);
    // S1 was picked among suppliers; `{}` does not count as a choice, so that id cannot be sent
    // with a customer type.
    expect(company(rows)).toMatchObject({
      title: '客户',
      companyType: 'CUSTOMER',
      data: {},
    });
    // The row holds the very record that was passed in, not a copy.
    expect(rows[0].data).toBe(customerType);
  });

  it('hides rows of another type', () => {
    // It has no `dependOn`, so its type alone must hide it.
    const odd: FilterItem = {type: 'text', title: '其他', dataKey: 'x'};
    expect(isRowShown(odd, [odd])).toBe(false);
  });

  it('empties every row on reset, keeping captions and kinds', () => {
    let rows = applyReferRecord(table(), 'businessType', supplierType);
    // A begin date alone would make `createFilterResult` return an error, so the empty result
    // below also proves that the date was cleared.
    rows = applyDate(rows, 'docDate', 'beginDate', '2027-01-01');
    rows = resetFilterRows(rows);
    expect(rows.map(row => row.data)).toEqual([
      {},
      {},
      {},
      {beginDate: '', endDate: ''},
    ]);
    expect(company(rows).title).toBe('供应商');
    // The company row keeps its caption but hides again, since the business type it depends on is
    // now `{}`.
    expect(shownTitles(rows)).toEqual(['业务单据', '成品', '日期']);
    expect(createFilterResult(rows)).toEqual({
      result: {beginDate: '', endDate: ''},
    });
  });
});

describe('the picker of a row', () => {
  // The two flags differ, so mixing up customer and supplier would show in `isHideName`.
  const hide = {customerNameHide: true, supplierNameHide: false};
  const companyRow = (companyType?: string): FilterItem => ({
    ...TASK_FILTER_CONFIG[1],
    companyType,
  });

  it.each<[string, FilterItem, unknown]>([
    [
      'fixed choices',
      {...TASK_FILTER_CONFIG[0], sourceData: []},
      {route: 'CommonRefer', params: {sourceData: [], title: '业务单据'}},
    ],
    [
      'the product',
      TASK_FILTER_CONFIG[2],
      {route: 'InventoryRefer', params: {}},
    ],
    [
      'a customer company',
      companyRow('CUSTOMER'),
      {route: 'CustomerRefer', params: {isHideName: true}},
    ],
    [
      'a supplier company',
      companyRow('SUPPLIER'),
      {route: 'SupplierRefer', params: {isHideName: false}},
    ],
    ['a team', companyRow('TEAM'), {route: 'TeamRefer', params: {}}],
    ['a company of another kind', companyRow('BANK'), undefined],
    [
      'any other row',
      {type: 'select', title: 'x', dataKey: 'other'},
      undefined,
    ],
  ])('%s', (_name, row, target) => {
    // An empty `sourceData` is still an array and so truthy, which is why it opens `CommonRefer`;
    // a company kind without a picker gives `undefined`.
    expect(referTarget(row, hide)).toEqual(target);
  });
});

describe('the confirmed filter', () => {
  // The second `applyDate` keeps the begin date set by the first, as it changes one end and
  // carries the other over.
  const withDates = (beginDate: string, endDate: string) =>
    applyDate(
      applyDate(table(), 'docDate', 'beginDate', beginDate),
      'docDate',
      'endDate',
      endDate,
    );

  // The first pair has both dates and fails on order, the texts differing in the last digit; the
  // other two fail for the one empty end.
  it.each([
    ['2027-03-02', '2027-03-01', '日期 的开始日期不能大于结束日期！'],
    ['2027-03-01', '', '日期 的结束日期不能为空！'],
    ['', '2027-03-01', '日期 的开始日期不能为空！'],
  ])('refuses the range %j to %j', (beginDate, endDate, error) => {
    expect(createFilterResult(withDates(beginDate, endDate))).toEqual({error});
  });

  it('passes a begin equal to the end, and holds the chosen ids in table order', () => {
    let rows = withDates('2027-03-01', '2027-03-01');
    rows = applyReferRecord(rows, 'businessType', supplierType);
    rows = applyReferRecord(rows, 'companyCode', {id: 'S1', name: '华东'});
    rows = applyReferRecord(rows, 'productInventoryId', {id: 7, name: 'CP-7'});
    // Were an error returned, `result` would be undefined and the next check would fail.
    const built = createFilterResult(rows) as {result: object};
    expect(built.result).toEqual({
      businessType: 'PUR',
      companyCode: 'S1',
      productInventoryId: 7,
      beginDate: '2027-03-01',
      endDate: '2027-03-01',
    });
    // `toEqual` ignores key order, so it is checked apart: keys follow the rows, although the
    // dates were set first here.
    expect(Object.keys(built.result)).toEqual([
      'businessType',
      'companyCode',
      'productInventoryId',
      'beginDate',
      'endDate',
    ]);
  });
});
