/*
 * Checks that the type and the three shares become labelled lines in a fixed order, with "%" after
 * each share.
 */
import {agreementTermRows} from './agreementTerms';

it('reads the shares of an agreement looked up by code as the back end spells them', () => {
  const rows = agreementTermRows({
    typeName: '预付款',
    prepareRec: 50,
    diliverBefore: 30,
    diliverAfter: 20,
  });
  expect(rows.map(row => row.label + row.value)).toEqual([
    '协议类型: 预付款',
    '预收款: 50%',
    '发货前: 30%',
    '发货后: 20%',
  ]);
});
