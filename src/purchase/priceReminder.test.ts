/*
 * Checks the texts of the price reminder without rendering a screen. One shared row runs through
 * the layout table to show which figures each kind of business picks. Smaller requests then cover
 * the wording of the notice, the order in which fallback values are tried and what an empty
 * request gives.
 */
import {priceReminderView, reminderOrderOfChange} from './priceReminder';

it('drops the change record identity and version from the reminder document', () => {
  expect(
    reminderOrderOfChange({
      recordId: 7,
      version: 2,
      orderDocNo: 'PO1',
      supplierName: 'S',
    }),
  ).toEqual({orderDocNo: 'PO1', supplierName: 'S'});
});

describe('priceReminderView', () => {
  // The quantities and totals all differ, so a layout that picks the wrong field shows a wrong
  // number: 销售 must read 80, 2 and 920, the other kinds 100, 5 and 1150.
  const row = {
    inventoryCode: 'A1',
    inventoryName: '螺栓',
    inventorySpec: 'M6',
    unitName: '个',
    unitPrice: '11.5',
    ruleUnitPrice: '10',
    priceQuantity: 100,
    extraQuantity: 5,
    amount: '1150',
    quantity: 80,
    spareQuantity: 2,
    totalInventoryAmount: '920',
  };

  // The name 其他 stands for a kind that the code does not single out; it gets the same lines as 采购,
  // with 合计 and not 金额 as the total's caption.
  it.each([
    [
      '采购',
      [
        '总采购数(个)：100',
        '增购数(个)：5',
        '单价：11.5 ¥',
        '取价规则单价：10 ¥',
        '合计：1150 ¥',
      ],
    ],
    [
      '委外',
      [
        '总采购数(个)：100',
        '增购数(个)：5',
        '单价：11.5 ¥',
        '取价规则单价：10 ¥',
        '金额：1150 ¥',
      ],
    ],
    [
      '销售',
      [
        '订单数(个)：80',
        '免费备品数(个)：2',
        '单价：11.5 ¥',
        '取价规则单价：10 ¥',
        '合计：920',
      ],
    ],
    [
      '其他',
      [
        '总采购数(个)：100',
        '增购数(个)：5',
        '单价：11.5 ¥',
        '取价规则单价：10 ¥',
        '合计：1150 ¥',
      ],
    ],
  ])('the %s layout', (typeName, lines) => {
    const view = priceReminderView({
      typeName,
      changeDesc: '涨价',
      order: {docNo: 'D1', currencySymbol: '¥'},
      rows: [row],
      warnConfigVal: '10',
    });
    // The code, name and spec come first, so the lines that depend on the layout start at index 3.
    expect(view.rows).toEqual([['A1', '螺栓', 'M6', ...lines]]);
  });

  it('writes the notice with the threshold as given', () => {
    const notice = (warnConfigVal?: string) => {
      const {before, highlighted, after} = priceReminderView({
        typeName: '采购',
        changeDesc: '涨价',
        warnConfigVal,
      }).notice;
      // Joined in this order the three parts must read as one sentence, since the screen draws
      // them in one run.
      return before + highlighted + after;
    };
    expect(notice('10')).toBe('提醒信息: 采购单价的涨价比例>=10%以上的货品');
    expect(notice('7.5')).toBe('提醒信息: 采购单价的涨价比例>=7.5%以上的货品');
    // A missing threshold leaves out the number but keeps the signs around it.
    expect(notice(undefined)).toBe('提醒信息: 采购单价的涨价比例>=%以上的货品');
  });

  it('falls back to the order number, the supplier record and the plain symbol', () => {
    const view = priceReminderView({
      typeName: '采购',
      order: {
        orderDocNo: 'PO9',
        supplier: {supplierName: '恒通'},
        currencySymbol: '$',
      },
      rows: [{unitPrice: 1}],
    });
    expect([view.docNo, view.partyLabel, view.partyName]).toEqual([
      'PO9',
      '供应商: ',
      '恒通',
    ]);
    // Index 5 is the unit price, after three goods texts and two quantity lines.
    expect(view.rows[0][5]).toBe('单价：1 $');
  });

  it('prefers the document number, the plain supplier name and the currency record', () => {
    const view = priceReminderView({
      typeName: '委外',
      order: {
        docNo: 'D1',
        orderDocNo: 'PO9',
        supplierName: '明达',
        supplier: {supplierName: '恒通'},
        currency: {currencySymbol: '€'},
        currencySymbol: '$',
      },
      rows: [{amount: 3}],
    });
    // Index 7 is the total, the last line of a row; its sign comes from the currency record, ahead
    // of the order's own.
    expect([view.docNo, view.partyName, view.rows[0][7]]).toEqual([
      'D1',
      '明达',
      '金额：3 €',
    ]);
  });

  it('shows the customer in the sales layout', () => {
    const view = priceReminderView({
      typeName: '销售',
      order: {
        docNo: 'SO1',
        customer: {customerName: '华东机电', customerCode: 'C1'},
      },
    });
    expect([
      view.isSales,
      view.partyLabel,
      view.partyName,
      view.customerCode,
    ]).toEqual([true, '客户: ', '华东机电', 'C1']);
  });

  it('shows no rows and empty values for an empty request', () => {
    const view = priceReminderView({});
    expect([view.docNo, view.partyName, view.rows]).toEqual(['', '', []]);
  });
});
