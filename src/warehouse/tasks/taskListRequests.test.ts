/*
 * Checks that null and bare text entries are dropped, while a record keeps its fields and gains id
 * and name.
 */
import {businessTypeChoices} from './taskListRequests';

describe('businessTypeChoices', () => {
  it('makes choices of the records only', () => {
    expect(
      businessTypeChoices([
        null,
        {businessType: 'PUR', businessTypeName: '采购入库'},
        'PUR',
      ] as never),
    ).toEqual([
      {
        businessType: 'PUR',
        businessTypeName: '采购入库',
        id: 'PUR',
        name: '采购入库',
      },
    ]);
  });
});
