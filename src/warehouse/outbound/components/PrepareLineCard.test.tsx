/*
 * Pins when the spare text follows a quantity: the business type must be a sales one and the
 * line's own spare quantity above zero.
 */
import type {TaskLine} from '../../tasks/types';
import {sparePart} from './PrepareLineCard';

describe('the spare part of a quantity', () => {
  it.each<[string, TaskLine, string]>([
    [
      'a sales line with spare goods',
      {businessType: 'SALE_PREPARE', spareQty: '2'},
      ' (备品3)',
    ],
    [
      'a sales return line with spare goods',
      {businessType: 'SALE_RETURN_PREPARE', spareQty: 0.5},
      ' (备品3)',
    ],
    [
      'a sales line without spare goods',
      {businessType: 'SALE_PREPARE', spareQty: '0'},
      '',
    ],
    [
      'a sales line whose spare quantity is missing',
      {businessType: 'SALE_PREPARE'},
      '',
    ],
    [
      'a production line with spare goods',
      {businessType: 'PRODUCE_PREPARE', spareQty: '2'},
      '',
    ],
  ])('shows for %s: "%s"', (_name, line, shown) => {
    // The number shown is the second argument, so 3 appears although the lines hold 2 or 0.5; the
    // line only decides whether there is a text.
    expect(sparePart(line, '3')).toBe(shown);
  });
});
