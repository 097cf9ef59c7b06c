/*
 * Pins the pure rules behind the requisition detail: the opening's type and tab decide layout,
 * request and editability, while a line's figures decide its trend and text. Plain values go in
 * and results are compared, so no host or screen takes part.
 */
import {
  documentRequest,
  isDocumentLayout,
  isEditable,
  priceTrend,
  singleGoodsAuditLines,
  specAndUnit,
} from './demandDetail';

// Absent and empty differ here: undefined and null count as a whole document, while '' is a given
// type other than ORDER.
it.each([
  ['ORDER', true],
  [undefined, true],
  [null, true],
  ['REQUISITION', false],
  ['', false],
])('the order type %j gives the document layout: %s', (orderType, document) => {
  expect(isDocumentLayout(orderType)).toBe(document);
});

// Without DEMAND even the AUDITING tab stays unmerged and read-only.
it.each([
  ['DEMAND', 'AUDITING', true, {audit: true}, true],
  ['DEMAND', 'REJECT', false, {audit: true}, false],
  ['DEMAND', 'AUDITED', false, {}, false],
  [undefined, 'AUDITING', false, {audit: true}, false],
  [undefined, 'REJECT', false, {audit: true}, false],
  [undefined, 'AUDITED', false, {}, false],
])(
  'type %j on the %s tab: merged %s with %j, editable %s',
  (type, oscType, merged, params, editable) => {
    expect(documentRequest({type, oscType})).toEqual({merged, params});
    expect(isEditable({type, oscType})).toBe(editable);
  },
);

// '10.00' and '10' are the same decimal, so they give no trend although the texts differ.
it.each([
  ['12', '10', 'up'],
  ['9.5', '10', 'down'],
  ['10.00', '10', undefined],
  ['10', undefined, undefined],
  ['10', '', undefined],
])(
  'unit price %s against the lowest range price %j: %s',
  (unitPrice, lowest, trend) => {
    expect(priceTrend({unitPrice, minPriceRange: {unitPrice: lowest}})).toBe(
      trend,
    );
  },
);

it('has no trend without a price range', () => {
  expect(priceTrend({unitPrice: '12'})).toBeUndefined();
});

// The header's own H1 wins over the passed R1, which steps in when the header has no identity.
it('decides a one-goods document as its own single line, never its materials', () => {
  expect(
    singleGoodsAuditLines({recordId: 'H1', orderInventoryIds: ['O1']}, 'R1'),
  ).toEqual([
    {orderRecordIds: ['O1'], recordId: 'H1', rejectRemark: '', reject: false},
  ]);
  expect(singleGoodsAuditLines({}, 'R1')[0].recordId).toBe('R1');
});

it.each([
  [{inventorySpec: 'M8', unitName: '个'}, 'M8 | 个'],
  [{inventorySpec: '', unitName: '个'}, '个'],
  [{inventorySpec: 'M8'}, 'M8'],
  [undefined, ''],
])('writes spec and unit of %j as "%s"', (goods, textValue) => {
  expect(specAndUnit(goods)).toBe(textValue);
});
