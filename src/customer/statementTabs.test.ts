/*
 * Checks how tab values become numbers and how customers and request bodies are built from them.
 * `_docStatus` is imported through the group screen, so its re-export there is covered too.
 */
import {_docStatus} from './screens/SalRecAuditGroupScreen';
import {statementCustomers, statementListBody} from './statementTabs';

// The match is exact, case included: 'auditing' gives -1, which cannot be mistaken for the pending
// tab's 0.
it.each([
  ['AUDITING', 0],
  ['REJECT', 2],
  ['AUDITED', 1],
  ['auditing', -1],
  [undefined, -1],
  ['', -1],
])('numbers the tab value %s as %i', (tabName, number) => {
  expect(_docStatus(tabName)).toBe(number);
});

it('asks a customer statements by its code and the tab number', () => {
  expect(
    statementListBody(
      {tabName: 'REJECT', section: {label: '明远', value: 'KH1'}},
      3,
    ),
  ).toEqual({customerCode: 'KH1', docStatus: 2, pageIndex: 3, pageSize: 20});
});

// Extra fields survive, and a missing list gives an empty one.
it('titles each customer by its name, in the reply order, dropping what is no record', () => {
  expect(
    statementCustomers([
      {label: 'B', value: '2', extra: 1},
      null,
      {label: 'A', value: '1'},
    ]),
  ).toEqual([
    {label: 'B', value: '2', extra: 1, title: 'B'},
    {label: 'A', value: '1', title: 'A'},
  ]);
  expect(statementCustomers(undefined)).toEqual([]);
});

// Only `title` is turned into text; `label` keeps the value it was sent with.
it.each([
  ['a text', '明远', '明远'],
  ['a number', 12, '12'],
  ['a record', {name: '明远'}, ''],
  ['a list', ['明远'], ''],
  ['null', null, ''],
  ['nothing', undefined, ''],
])('titles a customer whose label is %s as %p', (_case, label, title) => {
  expect(statementCustomers([{label, value: 'KH1'}])).toEqual([
    {label, value: 'KH1', title},
  ]);
});
