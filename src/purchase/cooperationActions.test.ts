/*
 * Pins down which cooperation buttons a supplier gets, what each one sends and warns about, and
 * the shape of the request body. The functions under test are pure, so the cases pass literal rows
 * and compare results directly.
 */
import {cooperationActions, supplierStatusBody} from './cooperationActions';

describe('cooperationActions', () => {
  // The rows cover the order of the checks: a terminated supplier with flag '1' still gets its
  // single resume button, so termination outranks a pending change. Flags '0' and '9' behave like
  // no flag, while '1' and '2' leave just termination.
  it.each([
    ['TERMINATE', undefined, ['重新合作']],
    ['TERMINATE', '1', ['重新合作']],
    ['FREEZE', undefined, ['解除冻结', '终止合作']],
    ['FREEZE', '0', ['解除冻结', '终止合作']],
    ['FREEZE', '1', ['终止合作']],
    ['FREEZE', '2', ['终止合作']],
    ['IN_COOPERATION', undefined, ['冻结', '终止合作']],
    ['IN_COOPERATION', '2', ['终止合作']],
    ['NO_COOPERATION', '9', ['冻结', '终止合作']],
    [undefined, undefined, ['冻结', '终止合作']],
  ])('status %p with change flag %p offers %p', (code, flag, titles) => {
    // Comparing arrays also fixes the order of the buttons from left to right.
    expect(
      cooperationActions({supplierStatusCode: code, supplierChange: flag}).map(
        action => action.title,
      ),
    ).toEqual(titles);
  });

  it('warns only when freezing or terminating', () => {
    // The three rows yield one, two and two buttons, which together include each of the four
    // actions; the empty row stands for a supplier that is neither terminated nor frozen.
    const shown = [
      ...cooperationActions({supplierStatusCode: 'TERMINATE'}),
      ...cooperationActions({supplierStatusCode: 'FREEZE'}),
      ...cooperationActions({}),
    ].map(action => [action.title, action.status, action.showTips]);
    expect(shown).toEqual([
      ['重新合作', 'IN_COOPERATION', false],
      ['解除冻结', 'IN_COOPERATION', false],
      ['终止合作', 'TERMINATE', true],
      ['冻结', 'FREEZE', true],
      ['终止合作', 'TERMINATE', true],
    ]);
  });
});

it('builds the status change in the order the back end reads it', () => {
  // The extra supplierName shows that the body takes named fields and does not copy the row.
  const body = supplierStatusBody(
    {supplierCode: 'S1', recordVersion: 3, supplierName: 'x'},
    'FREEZE',
    '质量问题',
  );
  // Entries keep the insertion order of the keys, so this fails on a reordering that toEqual on
  // the objects would let through.
  expect(Object.entries(body)).toEqual([
    ['updateStatusReason', '质量问题'],
    ['recordVersion', 3],
    ['supplierCode', 'S1'],
    ['supplierStatus', 'FREEZE'],
  ]);
});
