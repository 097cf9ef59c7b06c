/*
 * Runs the pure helpers of the customer record through tables of inputs and literal results: which
 * blocks the customer screen shows, and the Chinese wording of price tiers, delivery status and
 * price source. Nothing is rendered, so a change of wording or of a condition fails here first.
 */
import {
  customerInfoLayout,
  orderStatusText,
  priceSourceText,
  priceTierParts,
} from './customerRecord';

// The footer needs both a change or audit opener and the "auditing" tab, while the reject reason
// depends on the tab alone, so even a customer opened from a sales order shows it on "reject".
it.each([
  [
    'saleOrder',
    'auditing',
    {
      showsOrderLinks: true,
      showsChange: false,
      showsFooter: false,
      showsReject: false,
    },
  ],
  [
    'saleOrder',
    'reject',
    {
      showsOrderLinks: true,
      showsChange: false,
      showsFooter: false,
      showsReject: true,
    },
  ],
  [
    'saleOrder',
    undefined,
    {
      showsOrderLinks: true,
      showsChange: false,
      showsFooter: false,
      showsReject: false,
    },
  ],
  [
    'customerChange',
    'auditing',
    {
      showsOrderLinks: false,
      showsChange: true,
      showsFooter: true,
      showsReject: false,
    },
  ],
  [
    'customerChange',
    'reject',
    {
      showsOrderLinks: false,
      showsChange: true,
      showsFooter: false,
      showsReject: true,
    },
  ],
  [
    'customerAudit',
    'auditing',
    {
      showsOrderLinks: false,
      showsChange: false,
      showsFooter: true,
      showsReject: false,
    },
  ],
  [
    'customerAudit',
    'audited',
    {
      showsOrderLinks: false,
      showsChange: false,
      showsFooter: false,
      showsReject: false,
    },
  ],
])('lays out a customer opened from %p on %p', (comeFrom, tabName, layout) => {
  expect(customerInfoLayout(comeFrom, tabName)).toEqual(layout);
});

// Kind 1 ignores `beginNum`: 5 to 100 reads as a minimum of 100. In the last row the missing
// figures become empty text, leaving only labels, dash and units.
it.each([
  [
    {moqStatus: 1, beginNum: 5, endNum: 100, unitPrice: '9.5'},
    ['MOQ数量：100件', '单价：9.5元'],
  ],
  [
    {moqStatus: 0, beginNum: 1, endNum: 99, unitPrice: '10'},
    ['数量：1 - 99件', '单价：10元'],
  ],
  [
    {moqStatus: 2, beginNum: 1, endNum: 99, unitPrice: '10'},
    ['99件', '单价：10元'],
  ],
  [{moqStatus: 0}, ['数量： - 件', '单价：元']],
])('words the price tier %p', (tier, parts) => {
  expect(priceTierParts(tier, {unitName: '件', currencyName: '元'})).toEqual(
    parts,
  );
});

it.each([
  ['2024-07-01', '完成'],
  ['', '未完成'],
  [undefined, '未完成'],
  [null, '未完成'],
])('calls an order line with the delivery date %p %p', (completeDate, text) => {
  expect(orderStatusText(completeDate)).toBe(text);
});

// The comparison is strict, so the text '4' is not the number 4 and falls back to the sales order
// wording.
it.each([
  [4, '销售报价单'],
  [1, '销售订单'],
  ['4', '销售订单'],
  [undefined, '销售订单'],
])('names the price source %p as %p', (orderType, text) => {
  expect(priceSourceText(orderType)).toBe(text);
});
