/*
 * Pins the caption lines built for one price reference: their order, one quantity line for each
 * range, and the day count of the validity period.
 */
import {priceReferenceLines} from './priceReferenceLines';

it('writes every caption of a price reference', () => {
  expect(
    priceReferenceLines({
      supplierName: '恒通',
      mpq: '10',
      unitName: '张',
      currencyName: '人民币',
      employeeName: '林晓',
      effectiveDate: '2024-01-01',
      expiredDate: '2024-01-31',
      enquiryResultVos: [
        {beginNum: 1, endNum: 99},
        {beginNum: '100', endNum: '999'},
      ],
      remark: '框架价',
    }),
  ).toEqual([
    '供应商：恒通',
    'MPQ：10 张',
    '数量:1-99',
    '数量:100-999',
    '币种：人民币',
    '采购员：林晓',
    '单价有效期：30天 (2024-01-01 - 2024-01-31)',
    '备注：框架价',
  ]);
});

it('has no quantity line without ranges and cuts part days', () => {
  // The span is one day and 23 hours, which the day difference cuts to 1 instead of rounding to 2.
  const lines = priceReferenceLines({
    effectiveDate: '2024-01-01T00:00:00',
    expiredDate: '2024-01-02T23:00:00',
  });
  expect(lines.some(line => line.startsWith('数量:'))).toBe(false);
  expect(lines).toContain(
    '单价有效期：1天 (2024-01-01T00:00:00 - 2024-01-02T23:00:00)',
  );
});

// The null entry must vanish entirely rather than leave a line with empty bounds.
it('leaves out quantity ranges that are not records', () => {
  expect(
    priceReferenceLines({
      enquiryResultVos: [null, {beginNum: 1, endNum: 9}] as never,
    }).filter(caption => caption.startsWith('数量')),
  ).toEqual(['数量:1-9']);
});
