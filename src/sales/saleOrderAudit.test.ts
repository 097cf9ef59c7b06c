/*
 * Follows a sale order through its audit: splitting off the pending lines, building the approval
 * or rejection body from them, and raising a price reminder when markdowns reach the setting. The
 * same line builder feeds each stage, so ids and versions can be traced from the order to what is
 * sent.
 */
import {
  saleOrderApprovalLines,
  saleOrderRejectBody,
  saleOrderReminder,
  splitSaleOrder,
} from './saleOrderAudit';

/**
 * Equal default prices mean a markdown of 0, so a line is flagged at a positive setting only when
 * a case overrides its prices. The distinct I-prefixed id shows which of the two ids a body uses.
 */
const line = (id: string, docStatus: string, prices: object = {}) => ({
  recordId: id,
  inventoryRecordId: `I${id}`,
  version: 3,
  docStatus,
  inventory: {inventoryCode: `C${id}`, unitName: '件'},
  unitPrice: '10',
  ruleUnitPrice: '10',
  ...prices,
});

describe('splitSaleOrder', () => {
  it('keeps only the pending lines, in the order received, and the rest as header', () => {
    const {header, lines} = splitSaleOrder({
      orderDocNo: 'XS1',
      saleInventoryVos: [
        line('1', 'AUDITED'),
        line('2', 'AUDITING'),
        line('3', 'REJECT'),
        line('4', 'AUDITING'),
      ],
    });
    expect(lines.map(l => l.recordId)).toEqual(['2', '4']);
    expect(header).toEqual({orderDocNo: 'XS1'});
  });

  it('gives no lines for an order without any', () => {
    expect(splitSaleOrder({orderDocNo: 'XS1'}).lines).toEqual([]);
  });
});

describe('the decision bodies', () => {
  const lines = [line('1', 'AUDITING'), line('2', 'AUDITING')];

  it('approves each listed line by its inventory record and version', () => {
    expect(saleOrderApprovalLines(lines)).toEqual([
      {inventoryRecordId: 'I1', version: 3},
      {inventoryRecordId: 'I2', version: 3},
    ]);
  });

  // The undefined reason is still a key on the returned object; turning it into JSON drops that
  // key, so the comparison is made on the serialized form.
  it.each([
    [undefined, {saleInventoryVersionVos: [{recordId: 'I1', version: 3}]}],
    [
      '',
      {
        rejectRemark: '',
        saleInventoryVersionVos: [{recordId: 'I1', version: 3}],
      },
    ],
  ])('rejects with the reason %p as the wire has it', (reason, wire) => {
    const body = saleOrderRejectBody(reason, lines.slice(0, 1));
    expect(JSON.parse(JSON.stringify(body))).toEqual(wire);
  });
});

describe('saleOrderReminder', () => {
  const callback = () => {};

  it('lists the flagged lines in list order with their goods laid over them', () => {
    const lines = [
      line('1', 'AUDITING', {unitPrice: '8'}),
      line('2', 'AUDITING'),
      line('3', 'AUDITING', {unitPrice: '85.7', ruleUnitPrice: '100'}),
    ];
    const request = saleOrderReminder(
      {orderDocNo: 'XS1'},
      lines,
      '14.3',
      callback,
    );
    expect(
      request?.rows?.map(row => [row.recordId, row.inventoryCode]),
    ).toEqual([
      ['1', 'C1'],
      ['3', 'C3'],
    ]);
    expect(request).toMatchObject({
      typeName: '销售',
      changeDesc: '降价',
      warnConfigVal: '14.3',
      order: {docNo: 'XS1', orderDocNo: 'XS1'},
      callback,
    });
  });

  // The header is spread after the docNo taken from orderDocNo, so 'D9' overrides 'XS1'.
  it('keeps a number of its own that the order carries', () => {
    const request = saleOrderReminder(
      {orderDocNo: 'XS1', docNo: 'D9'},
      [line('1', 'AUDITING', {unitPrice: '1'})],
      '10',
      callback,
    );
    expect(request?.order?.docNo).toBe('D9');
  });

  // A price of 8 under 10 is a markdown of 20, just below 20.01; with no flagged line there is no
  // request at all.
  it.each([
    ['the check switched off', ''],
    ['a markdown short of the setting', '20.01'],
  ])('asks nothing with %s', (_case, setting) => {
    const lines = [line('1', 'AUDITING', {unitPrice: '8'})];
    expect(saleOrderReminder({}, lines, setting, callback)).toBeUndefined();
  });

  // A missing setting reads as a threshold of 0, so the rule price test is what keeps these lines
  // out, before any ratio is computed.
  it('never flags a line without a rule price, even with no setting at all', () => {
    const lines = [
      line('1', 'AUDITING', {unitPrice: '8', ruleUnitPrice: undefined}),
      line('2', 'AUDITING', {unitPrice: '8', ruleUnitPrice: '0'}),
    ];
    expect(saleOrderReminder({}, lines, undefined, callback)).toBeUndefined();
  });
});
