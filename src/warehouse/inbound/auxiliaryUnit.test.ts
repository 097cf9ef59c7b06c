/*
 * Pins down the arithmetic of goods counted in a second unit: rounding the standard quantity up,
 * wording the gap between typed and standard, choosing what a save carries and which ratio
 * converts storage rows. The shared line has two different units, so cases built on it take the
 * auxiliary branch unless they override one.
 */
import {
  allocationRatio,
  auxiliaryQuantity,
  auxiliarySaveFields,
  auxiliaryWarning,
} from './auxiliaryUnit';

const line = {unitName: '个', valuationUnitName: '箱'};

describe('auxiliaryQuantity', () => {
  // 25 / 12 is 2.083…, which rounds up to 3 at no places and to 2.09 at the fallback of two. An
  // empty quantity counts as zero, and a zero ratio divides by 1, so 7 stays 7.
  it.each([
    ['25', 12, 0, '3'],
    ['25', 12, undefined, '2.09'],
    ['10', 3, 2, '3.34'],
    ['', 3, 2, '0'],
    ['7', 0, 2, '7'],
  ])('%s over %s at %s places is %s', (quantity, ratio, places, expected) => {
    expect(auxiliaryQuantity(quantity, ratio, places)).toBe(expected);
  });
});

describe('auxiliaryWarning', () => {
  // 3 minus 3.34 gives -0.34: the sign selects 少 and is then stripped, so the text shows 0.34.
  it.each([
    ['2', '3', '辅单位点收数量比标准数量少 1 箱,请注意核查'],
    ['4', '3', '辅单位点收数量比标准数量多 1 箱,请注意核查'],
    ['3', '3.34', '辅单位点收数量比标准数量少 0.34 箱,请注意核查'],
    ['3.34', '3.34', undefined],
  ])('typed %s against %s', (real, standard, expected) => {
    expect(
      auxiliaryWarning(
        {...line, valuationRealQuantity: real, valuationCurQuantity: standard},
        '点收',
      ),
    ).toBe(expected);
  });

  it('says nothing for a line whose second unit is its own unit', () => {
    expect(
      auxiliaryWarning(
        {unitName: '箱', valuationUnitName: '箱', valuationRealQuantity: '1'},
        '点收',
      ),
    ).toBeUndefined();
  });

  // An emptied field counts as zero, hence 3 too few; with `ignoreEmpty` the function returns
  // before it subtracts.
  it('holds an emptied field against the standard only where asked to', () => {
    const emptied = {
      ...line,
      valuationRealQuantity: '',
      valuationCurQuantity: '3',
    };
    expect(
      auxiliaryWarning(emptied, '入库', {ignoreEmpty: true}),
    ).toBeUndefined();
    expect(auxiliaryWarning(emptied, '点收')).toBe(
      '辅单位点收数量比标准数量少 3 箱,请注意核查',
    );
  });
});

describe('auxiliarySaveFields', () => {
  // 25 / 3 at 8 places: the real ratio comes from the quantities entered, not from the standard
  // ratio 12, which is sent beside it unchanged.
  it('sends the real ratio at 8 places for a positive auxiliary quantity', () => {
    expect(
      auxiliarySaveFields({
        ...line,
        inputQty: '25',
        valuationRatio: 12,
        valuationRealQuantity: '3',
      }),
    ).toEqual({
      valuationUnitName: '箱',
      valuationRatio: 12,
      valuationRealQuantity: '3',
      valuationRealRatio: '8.33333333',
    });
  });

  // There is no positive quantity to divide by, so the ratio's key is absent altogether, while the
  // typed value is still sent as it stands.
  it.each(['0', ''])(
    'leaves the real ratio out for an auxiliary quantity %p',
    real => {
      const fields = auxiliarySaveFields({
        ...line,
        inputQty: '5',
        valuationRealQuantity: real,
      });
      expect(fields).toHaveProperty('valuationRealQuantity', real);
      expect(fields).not.toHaveProperty('valuationRealRatio');
    },
  );

  it('sends nothing auxiliary for a line without a second unit', () => {
    expect(
      auxiliarySaveFields({
        unitName: '个',
        inputQty: '5',
        valuationRealQuantity: '1',
      }),
    ).toEqual({});
  });
});

describe('allocationRatio', () => {
  // The booked 2.5 wins only while both it and the auxiliary quantity are positive; an empty
  // quantity, a zero ratio or a missing ratio each falls back to the standard 3.
  it.each([
    [
      {valuationRealQuantity: '4', valuationRealRatio: 2.5, valuationRatio: 3},
      2.5,
    ],
    [
      {valuationRealQuantity: '', valuationRealRatio: 2.5, valuationRatio: 3},
      3,
    ],
    [{valuationRealQuantity: '4', valuationRealRatio: 0, valuationRatio: 3}, 3],
    [{valuationRealQuantity: '4', valuationRatio: 3}, 3],
  ])('%o converts by %s', (fields, expected) => {
    expect(allocationRatio({...line, ...fields})).toBe(expected);
  });
});
