/*
 * Checks how raw reply lists become picker records with an `id` and a shown `name`, and how those
 * records are searched by name on the device.
 */
import {
  customerRecords,
  filterByName,
  inventoryRecords,
  supplierRecords,
} from './referRules';

describe('picker records', () => {
  // The second customer's `serial` is empty, so its name shows even when names are hidden;
  // otherwise its row would be blank.
  it.each([
    [true, ['C-001', '无编号客户']],
    [false, ['华东客户', '无编号客户']],
  ])('customers with names hidden %s', (isHideName, names) => {
    const records = customerRecords(
      [
        {customerCode: 'C1', customerName: '华东客户', serial: 'C-001'},
        {customerCode: 'C2', customerName: '无编号客户', serial: ''},
      ],
      isHideName,
    );
    expect(records.map(record => record.name)).toEqual(names);
    expect(records.map(record => record.id)).toEqual(['C1', 'C2']);
  });

  it.each([
    [true, ['B-7', '无码供应商']],
    [false, ['华南供应商', '无码供应商']],
  ])('suppliers with names hidden %s', (isHideName, names) => {
    // S2 lacks `businessCode` altogether, which counts the same as an empty one.
    const records = supplierRecords(
      [
        {supplierCode: 'S1', supplierName: '华南供应商', businessCode: 'B-7'},
        {supplierCode: 'S2', supplierName: '无码供应商'},
      ],
      isHideName,
    );
    expect(records.map(record => record.name)).toEqual(names);
    expect(records[0]).toMatchObject({id: 'S1', businessCode: 'B-7'});
  });

  // The id stays the number 5, as it came, and the original fields are kept beside the added ones.
  it('lists goods by code under their id, and reads anything but a list as none', () => {
    expect(inventoryRecords([{inventoryId: 5, inventoryCode: 'CP-5'}])).toEqual(
      [{inventoryId: 5, inventoryCode: 'CP-5', id: 5, name: 'CP-5'}],
    );
    expect(inventoryRecords({content: []})).toEqual([]);
  });
});

describe('the local search', () => {
  const records = [
    {id: 1, name: 'Alpha 螺丝'},
    {id: 2, name: 'beta'},
    {id: 3},
    {id: 4, name: 'ALPHABET'},
  ];

  // Record 3 has no name: a search skips it instead of failing, yet an empty text still returns
  // it.
  it.each([
    ['alpha', [1, 4]],
    ['螺', [1]],
    ['PHA', [1, 4]],
    ['alpha b', []],
    ['', [1, 2, 3, 4]],
  ])('%j finds %j, in their order', (text, ids) => {
    expect(filterByName(records, text).map(record => record.id)).toEqual(ids);
  });
});
