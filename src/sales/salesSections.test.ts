/*
 * Covers the rules that turn a server summary into section rows and a section and tab into a page
 * request. The expected values spell out what the back ends receive, including the field order and
 * the number or text form of the status. Change kinds are checked on two separate inputs: the name
 * lookup takes a text key, the quantity check a numeric code.
 */
import {
  changeTypeName,
  isQuantityChange,
  mergeSections,
  paginationOrdersParams,
  SALES_SECTIONS,
  tabNumber,
  tabStatus,
} from './salesSections';

/**
 * Builds a summary entry whose title defaults to the business key plus 名, so a test that omits the
 * title can still tell it from the table's own.
 */
const entry = (
  auditBusiness: string,
  totalQty: number,
  auditBusinessExplain = `${auditBusiness}名`,
) => ({
  auditBusiness,
  totalQty,
  auditBusinessExplain,
});

describe('mergeSections', () => {
  it('shows what the server reports in table order, with its counts and titles', () => {
    const sections = mergeSections({
      businessAuditTypeVos: [
        entry('ORDER', 3, '销售订单'),
        entry('QUOTES', 0, '报价'),
      ],
    });
    // The server sent ORDER first, yet QUOTES leads because the table is the outer loop. A count
    // of 0 stays 0, since only null or undefined falls back to an empty text.
    expect(sections.map(s => [s.key, s.extra, s.title, s.routeName])).toEqual([
      ['QUOTES', 0, '报价', 'QuoteOrderAuditList'],
      ['ORDER', 3, '销售订单', 'SaleOrderAuditList'],
    ]);
  });

  it('ignores businesses outside the table and shows one reported twice twice, in its place', () => {
    const sections = mergeSections({
      businessAuditTypeVos: [
        entry('ORDER_BACK', 1, '甲'),
        entry('UNKNOWN', 9),
        entry('QUOTES', 2),
        entry('ORDER_BACK', 4, '乙'),
      ],
    });
    // Both ORDER_BACK entries land at that row's place and keep the server's order, 甲 before 乙;
    // UNKNOWN matches no table row and drops out.
    expect(sections.map(s => [s.key, s.title])).toEqual([
      ['QUOTES', 'QUOTES名'],
      ['ORDER_BACK', '甲'],
      ['ORDER_BACK', '乙'],
    ]);
  });

  it("takes the server's title even when it is empty or missing", () => {
    const [section] = mergeSections({
      businessAuditTypeVos: [{auditBusiness: 'ORDER', totalQty: 1}],
    });
    // The table's title is not a fallback: a missing server title gives an empty one.
    expect(section.title).toBe('');
  });

  it.each([
    ['an empty list', {businessAuditTypeVos: []}],
    ['no list', {}],
    ['no summary', undefined],
  ])('gives no sections for %s', (_case, summary) => {
    expect(mergeSections(summary)).toEqual([]);
  });

  it('hands out copies and leaves the table as it was', () => {
    const [section] = mergeSections({
      businessAuditTypeVos: [entry('QUOTES', 5)],
    });
    // SALES_SECTIONS is shared by the whole module, so each merged section has to be a new object;
    // otherwise this write would change the table for later calls.
    section.title = 'changed';
    expect(SALES_SECTIONS[0]).toMatchObject({title: '报价单审核', extra: ''});
  });
});

describe('paginationOrdersParams', () => {
  it('asks a page of 20 with the tab upper-cased, in the fields of the query order', () => {
    const params = paginationOrdersParams(3, 'QUOTES', 'reject');
    // Object.entries keeps insertion order, so this also fails when fields are merely reordered,
    // which toEqual on the objects would let pass.
    expect(Object.entries(params)).toEqual([
      ['keyWord', ''],
      ['pageIndex', 3],
      ['pageSize', 20],
      ['docStatus', 'REJECT'],
      ['docStatusList', ['REJECT']],
    ]);
  });

  it.each([
    ['ORDER', {saleOrderType: 'ORDER'}],
    ['PROPOSAL', {saleOrderType: 'PROPOSAL'}],
    ['ORDER_CHANGE', {changeCategory: 'ORDER_CHANGE'}],
  ])('adds the section key of %s', (key, extra) => {
    expect(paginationOrdersParams(0, key, 'auditing')).toEqual({
      keyWord: '',
      pageIndex: 0,
      pageSize: 20,
      docStatus: 'AUDITING',
      docStatusList: ['AUDITING'],
      ...extra,
    });
  });

  // Only the two numbered sections swap docStatus for a number, and only for a known tab: 'other'
  // has none and keeps its text. The list holds the text in every case.
  it.each([
    ['DISPATCH_EX_REQUEST', 'auditing', 0, 'AUDITING'],
    ['DISPATCH_EX_REQUEST', 'reject', 2, 'REJECT'],
    ['REPAIR_DISPATCH', 'audited', 1, 'AUDITED'],
    ['DISPATCH_EX_REQUEST', 'other', 'OTHER', 'OTHER'],
    ['QUOTES', 'reject', 'REJECT', 'REJECT'],
  ])(
    '%s on %s asks docStatus %p with the list %p',
    (key, tab, docStatus, listed) => {
      const params = paginationOrdersParams(0, key, tab);
      expect(params.docStatus).toBe(docStatus);
      expect(params.docStatusList).toEqual([listed]);
    },
  );
});

// 'toString' exists on every plain object through its prototype, so the own-property check is what
// keeps it from returning a function as the tab's number.
it.each([
  ['auditing', 'AUDITING', 0],
  ['reject', 'REJECT', 2],
  ['audited', 'AUDITED', 1],
  [undefined, '', undefined],
  ['toString', 'TOSTRING', undefined],
])('the tab %p asks %p, or the number %p', (tab, status, number) => {
  expect(tabStatus(tab)).toBe(status);
  expect(tabNumber(tab)).toBe(number);
});

it.each([
  ['PRICE_CHANGE', '价格变更'],
  ['NUMBER_CHANGE', '数量变更'],
  ['SOMETHING', ''],
  [undefined, ''],
])('names the change type %p %p', (key, name) => {
  expect(changeTypeName(key)).toBe(name);
});

// The comparison is strict, so the text '1' does not count as the number 1.
it.each([
  [1, true],
  ['1', false],
  [2, false],
  [undefined, false],
])('the change type %p is a quantity change: %p', (changeType, quantity) => {
  expect(isQuantityChange(changeType)).toBe(quantity);
});
