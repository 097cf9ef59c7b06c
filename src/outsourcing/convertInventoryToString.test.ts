/*
 * Checks that the description joins spec, attribute and unit in that order, skipping empty or
 * absent parts without leaving a stray separator.
 */
import {convertInventoryToString} from './convertInventoryToString';

it.each([
  [
    {inventorySpec: 'M8', attributeName: '委外', unitName: '个'},
    'M8  |  委外  |  个',
  ],
  [{inventorySpec: 'M8', attributeName: '', unitName: '个'}, 'M8  |  个'],
  [{inventorySpec: null, attributeName: '自制'}, '自制'],
  [{inventorySpec: '', attributeName: '', unitName: ''}, ''],
  [undefined, ''],
  [null, ''],
])('describes %j as "%s"', (record, text) => {
  expect(convertInventoryToString(record)).toBe(text);
});
