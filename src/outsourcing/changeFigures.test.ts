/*
 * Pins how a change row becomes rows of captioned figures: which figures each change type shows,
 * and when an old value is struck beside the new one.
 */
import {changeFigureRows} from './changeFigures';

const supplier = {currencySymbol: '¥'};

// The old quantity 0 must appear as '0', so a struck value is recognised by being defined, not by
// being truthy. The symbol goes before the new price only, and the blank figure fills the second
// row up to three.
it('shows a changed value with the old one struck, and an unchanged one once', () => {
  const rows = changeFigureRows({
    changeType: 'INVENTORY_CHANGE',
    supplier,
    originUnitPrice: '10',
    changedUnitPrice: '12',
    originDeliveryDate: '2027-05-01',
    changedDeliveryDate: '2027-05-01',
    originExtraReceivingQuantity: 0,
    changedExtraReceivingQuantity: 5,
    spareQuantity: '1',
    changedSpareQuantity: '1',
    extraAmount: '3',
    changedExtraAmount: '3',
  });
  expect(rows).toEqual([
    [
      {caption: '单价', value: '¥12', struck: '10'},
      {caption: '交期', value: '2027-05-01'},
      {caption: '增加数量', value: '5', struck: '0'},
    ],
    [
      {caption: '增加备品', value: '1'},
      {caption: '额外费用', value: '¥3'},
      {caption: '', value: ''},
    ],
  ]);
});

it('shows the price once, with its symbol, when it did not change', () => {
  const [[price]] = changeFigureRows({
    changeType: 'INVENTORY_CHANGE',
    supplier,
    originUnitPrice: 8,
    changedUnitPrice: 8,
  });
  expect(price).toEqual({caption: '单价', value: '¥8'});
});

// '10' and '10.0' are equal amounts but different texts, so the old one is struck. With no
// supplier on the row, the symbol is simply empty.
it('compares the values as written, not as amounts', () => {
  const [[price]] = changeFigureRows({
    changeType: 'INVENTORY_CHANGE',
    originUnitPrice: '10',
    changedUnitPrice: '10.0',
  });
  expect(price).toEqual({caption: '单价', value: '10.0', struck: '10'});
});

it('shows only the agreement and the amount for a prepayment change', () => {
  const rows = changeFigureRows({
    changeType: 'ORDER_CHANGE_PREPARE',
    payAgreementName: '月结30天',
    changedPayAgreementName: '现结',
    prepareAmount: '100',
    changedPrepareAmount: '100',
  });
  expect(rows).toEqual([
    [
      {caption: '付款协议', value: '现结', struck: '月结30天'},
      {caption: '付款金额', value: '100'},
    ],
  ]);
});

// An unknown or missing type gives an empty list even when the prices differ.
it.each([['OTHER'], [undefined]])(
  'shows no figures for the change type %j',
  changeType => {
    expect(
      changeFigureRows({changeType, originUnitPrice: 1, changedUnitPrice: 2}),
    ).toEqual([]);
  },
);
