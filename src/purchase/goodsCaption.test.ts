/*
 * Checks that goodsCaption drops empty, null and absent parts without leaving a stray separator,
 * and gives an empty text for absent goods.
 */
import {goodsCaption} from './goodsCaption';

it.each([
  [
    {inventorySpec: 'M6', inventoryCategoryName: '紧固件', unitName: '个'},
    'M6 | 紧固件 | 个',
  ],
  [{inventorySpec: 'A', inventoryCategoryName: '', unitName: '个'}, 'A | 个'],
  [
    {inventorySpec: '', inventoryCategoryName: '紧固件', unitName: '个'},
    '紧固件 | 个',
  ],
  [{inventorySpec: null, unitName: '个'}, '个'],
  [{}, ''],
  [undefined, ''],
])('caption of %j is %p', (goods, caption) => {
  expect(goodsCaption(goods as never)).toBe(caption);
});
