/*
 * Checks the column rules of the pickers: a function from chosen values to columns is built from a
 * tree or from two dates, and the settling, labelling and date text helpers are run against it.
 * The settling cases matter most, since they fix which choice replaces a value its column no
 * longer offers.
 */
import {
  cascadeColumns,
  chosenLabels,
  dateColumns,
  dateText,
  dateValues,
  settleValues,
} from './pickerColumns';

/**
 * Branches of unequal depth: A1 reaches a third level, while A2 and B end early, so the number of
 * columns depends on the choice.
 */
const tree = [
  {
    label: 'A区',
    value: 'A',
    children: [
      {label: '01排', value: 'A1', children: [{label: '01层', value: 'A11'}]},
      {label: '02排', value: 'A2'},
    ],
  },
  {label: 'B区', value: 'B'},
];

describe('cascading columns', () => {
  const columnsOf = cascadeColumns(tree, 4);

  it('lists the children of each chosen node, as deep as the branch goes', () => {
    expect(
      columnsOf(['A', 'A1']).map(column => column.map(o => o.value)),
    ).toEqual([['A', 'B'], ['A1', 'A2'], ['A11']]);
    expect(columnsOf([])).toHaveLength(1);
  });

  // An unoffered value falls to the first choice, and the columns below follow it: "gone" becomes
  // A1, which opens a third column where "x" becomes A11. Under B no second column exists, so A1
  // and A11 are dropped.
  it.each([
    [[], ['A', 'A1', 'A11']],
    [
      ['A', 'A2'],
      ['A', 'A2'],
    ],
    [['B', 'A1', 'A11'], ['B']],
    [
      ['A', 'gone', 'x'],
      ['A', 'A1', 'A11'],
    ],
  ])('settles %j to %j', (values, settled) => {
    expect(settleValues(columnsOf, values)).toEqual(settled);
  });

  it('names the chosen values', () => {
    expect(chosenLabels(columnsOf, ['A', 'A1', 'A11'])).toEqual([
      'A区',
      '01排',
      '01层',
    ]);
  });
});

describe('date columns', () => {
  const columnsOf = dateColumns('2016-05-01', '2050-06-01');

  it('keeps to the earliest and latest dates', () => {
    const [years, firstMonths] = columnsOf(['2016']);
    expect(years[0].value).toBe('2016');
    expect(years[years.length - 1].value).toBe('2050');
    expect(firstMonths[0].value).toBe('05');
    const lastMonths = columnsOf(['2050'])[1];
    expect(lastMonths[lastMonths.length - 1].value).toBe('06');
    // The latest date is 2050-06-01, so its last month offers a single day.
    expect(columnsOf(['2050', '06'])[2].map(o => o.value)).toEqual(['01']);
  });

  it('gives each month its days', () => {
    expect(columnsOf(['2024', '02'])[2]).toHaveLength(29);
    expect(columnsOf(['2023', '02'])[2]).toHaveLength(28);
    // February 2023 has no 31, and the day falls to the column's first choice, 01, not to the
    // nearest day, 28.
    expect(settleValues(columnsOf, ['2023', '02', '31'])).toEqual([
      '2023',
      '02',
      '01',
    ]);
  });

  it('reads and writes "YYYY-MM-DD"', () => {
    expect(dateValues('2027-03-09')).toEqual(['2027', '03', '09']);
    expect(dateText(['2027', '03', '09'])).toBe('2027-03-09');
  });
});
