/*
 * Checks the two decision bodies built from quote lines and the caption texts shown for price
 * tiers and goods. Both decisions take the id and version from the same lines but name the id
 * differently: inventoryRecordId for approval, recordId for rejection.
 */
import {
  goodsLines,
  quoteApprovalLines,
  quoteRejectBody,
  quoteTierLines,
} from './quoteAudit';

/**
 * Version 0 must reach the body as a real value, and the extra mpq must not.
 */
const lines = [
  {recordId: 'L1', version: 3, mpq: 5},
  {recordId: 'L2', version: 0},
];

it('approves every line with its version, in line order', () => {
  expect(quoteApprovalLines(lines)).toEqual([
    {inventoryRecordId: 'L1', version: 3},
    {inventoryRecordId: 'L2', version: 0},
  ]);
  expect(quoteApprovalLines([])).toEqual([]);
});

// Only undefined leaves rejectRemark out; an erased reason is still sent as an empty text.
it.each([
  ['a typed reason', '价格过低', {rejectRemark: '价格过低'}],
  ['a reason typed and erased', '', {rejectRemark: ''}],
  ['nothing typed', undefined, {}],
])('rejects with %s', (_case, reason, remark) => {
  expect(quoteRejectBody(reason, lines)).toEqual({
    ...remark,
    saleInventoryVersionVos: [
      {recordId: 'L1', version: 3},
      {recordId: 'L2', version: 0},
    ],
  });
});

// The second tier has no period, yet its caption line remains with nothing after the colon, so
// each tier keeps two lines.
it('writes two lines per tier in list order', () => {
  expect(
    quoteTierLines({
      inventory: {unitName: '件'},
      saleQuotesPriceVoList: [
        {beginNum: 1, endNum: 99, unitPrice: '5.5', period: '7天'},
        {beginNum: 100, endNum: 499, unitPrice: 5},
      ],
    }),
  ).toEqual([
    '数量(件): 1 - 99,单价: 5.5',
    '交货周期：7天',
    '数量(件): 100 - 499,单价: 5',
    '交货周期：',
  ]);
  expect(quoteTierLines({saleQuotesPriceVoList: null})).toEqual([]);
});

it('shows only the goods texts that are not empty', () => {
  expect(
    goodsLines({inventoryCode: 'A1', inventoryName: '', inventorySpec: '10mm'}),
  ).toEqual(['A1', '10mm']);
  expect(goodsLines(undefined)).toEqual([]);
});

// The null tier is dropped before captions are built, so it leaves no blank pair behind.
it('writes no caption lines for a price tier that is no record', () => {
  expect(
    quoteTierLines({
      inventory: {unitName: '件'},
      saleQuotesPriceVoList: [null as never, {beginNum: 1, endNum: 9}],
    }),
  ).toEqual(['数量(件): 1 - 9,单价: ', '交货周期：']);
});
