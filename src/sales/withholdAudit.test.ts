import {
  paymentTypeName,
  withholdAuditItems,
  withholdLineTexts,
  withholdRow,
} from './withholdAudit';

it.each([
  ['CUSTOMER_WITHHOLD', false, '额外扣款'],
  ['CUSTOMER_PAY', false, '额外收款'],
  ['CUSTOMER_WITHHOLD', true, '扣款'],
  ['CUSTOMER_PAY', true, '收款'],
  ['OTHER', false, ''],
  ['OTHER', true, ''],
  [undefined, true, ''],
])('names %s (short %s) "%s"', (type, short, name) => {
  expect(paymentTypeName(type, short)).toBe(name);
});

const lines = [
  {recordId: 'L1', version: 3},
  {recordId: 'L2', version: 1},
];

it('approves every line in order, without a reason', () => {
  expect(withholdAuditItems(lines, false)).toEqual([
    {inventoryRecordId: 'L1', reject: false, version: 3},
    {inventoryRecordId: 'L2', reject: false, version: 1},
  ]);
});

it('rejects every line with the reason; nothing typed sends no reason text', () => {
  expect(withholdAuditItems(lines, true, '金额有误')).toEqual([
    {
      inventoryRecordId: 'L1',
      reject: true,
      rejectRemark: '金额有误',
      version: 3,
    },
    {
      inventoryRecordId: 'L2',
      reject: true,
      rejectRemark: '金额有误',
      version: 1,
    },
  ]);
  expect(JSON.parse(JSON.stringify(withholdAuditItems(lines, true)))).toEqual([
    {inventoryRecordId: 'L1', reject: true, version: 3},
    {inventoryRecordId: 'L2', reject: true, version: 1},
  ]);
  expect(withholdAuditItems([], true, 'x')).toEqual([]);
});

it('sums the ordered and spare quantities exactly and names the amount by the type', () => {
  const line = {
    quantity: '0.1',
    spareQuantity: 0.2,
    inventory: {inventoryCode: 'A1', unitName: '件'},
    currency: {currencySymbol: '¥'},
    withholdAmount: '30',
  };
  const texts = withholdLineTexts(line, 'CUSTOMER_PAY');
  expect(texts[0]).toBe('A1');
  expect(texts[4]).toBe('订单数量：0.3件');
  expect(texts[7]).toBe('收款金额：¥30');
  expect(withholdLineTexts(line, 'OTHER')[7]).toBe('金额：¥30');
});

it('reads a line without goods or currency as empty values', () => {
  expect(withholdLineTexts({}, 'CUSTOMER_WITHHOLD')).toEqual([
    '',
    '',
    '',
    '销售单号：',
    '订单数量：0',
    '单价：',
    '金额：',
    '扣款金额：',
    '原因：',
    '备注：',
  ]);
});

it.each([
  ['auditing', 4],
  ['reject', 6],
  ['audited', 5],
])(
  'shows a row of the %s tab with %i caption lines under its number',
  (tabName, count) => {
    const view = withholdRow(
      {
        docNo: 'KK1',
        withholdType: 'CUSTOMER_PAY',
        customer: null,
        auditTime: 't',
      },
      tabName,
    );
    expect(view.heading).toEqual({title: '申请单号', docNo: 'KK1'});
    expect(view.captions).toHaveLength(count);
    expect(view.captions[0]).toEqual(['客户：', '', true]);
    expect(view.captions[3]).toEqual(['申请时间：', '', true]);
    expect(view.captions[1]).toEqual(['类型：', '额外收款']);
  },
);
