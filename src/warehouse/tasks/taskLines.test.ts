/*
 * Pins three rules read off warehouse task lines: when a line has an auxiliary unit, which stock
 * its goods belong to, and which line serves as the header.
 */
import {hasAuxiliaryUnit, stockTypeOf, taskHeader} from './taskLines';

describe('task line helpers', () => {
  it.each([
    [{valuationUnitName: '箱', unitName: '个'}, true],
    [{valuationUnitName: '个', unitName: '个'}, false],
    [{valuationUnitName: '', unitName: '个'}, false],
    [{unitName: '个'}, false],
  ])('auxiliary unit of %j: %s', (line, expected) => {
    expect(hasAuxiliaryUnit(line)).toBe(expected);
  });

  // The code is compared as text, so the number 4 matches too; a missing code or line gives '1'.
  it.each([
    [{attributeCode: '4'}, '2'],
    [{attributeCode: 4 as unknown as string}, '2'],
    [{attributeCode: '3'}, '1'],
    [{}, '1'],
    [undefined, '1'],
  ])('stock kind of %j is %s', (line, expected) => {
    expect(stockTypeOf(line)).toBe(expected);
  });

  it('takes the first line as the header, an empty record for no lines', () => {
    const first = {recordId: 'L1'};
    expect(taskHeader([first, {recordId: 'L2'}])).toBe(first);
    expect(taskHeader([])).toEqual({});
    expect(taskHeader(undefined)).toEqual({});
  });
});
