/*
 * Checks the date arithmetic behind the picker without rendering anything: reading text, clamping
 * to bounds, listing the choices for a day and finding the opening day.
 */
import {
  clampDay,
  columns,
  formatDay,
  initialDay,
  parseDay,
} from './datePicking';

/**
 * Both bounds fall inside a year, so the first year starts at May and the last one ends at June.
 */
const min = {year: 2016, month: 5, day: 1};
const max = {year: 2099, month: 6, day: 1};

// "2027-1-01" fails the two-digit pattern, while "2023-02-29" and "2027-13-01" fit the pattern and
// fail as calendar days.
it.each([
  ['2024-02-29', {year: 2024, month: 2, day: 29}],
  ['2023-02-29', undefined],
  ['2027-13-01', undefined],
  ['2027-1-01', undefined],
  ['', undefined],
])('parseDay(%p)', (text, day) => {
  expect(parseDay(text)).toEqual(day);
});

// The first two days lie just outside the bounds. The next two overrun February, ending on 28 in
// 2027 and on 29 in the leap year 2028.
it.each([
  [{year: 2016, month: 4, day: 30}, '2016-05-01'],
  [{year: 2099, month: 6, day: 2}, '2099-06-01'],
  [{year: 2027, month: 2, day: 31}, '2027-02-28'],
  [{year: 2028, month: 2, day: 31}, '2028-02-29'],
  [{year: 2027, month: 7, day: 15}, '2027-07-15'],
])('clampDay(%p) is %s', (wanted, shown) => {
  expect(formatDay(clampDay(wanted, min, max))).toBe(shown);
});

it('offers only the months and days inside the bounds', () => {
  const atStart = columns({year: 2016, month: 5, day: 3}, min, max);
  expect(atStart.years[0]).toBe(2016);
  expect(atStart.years[atStart.years.length - 1]).toBe(2099);
  expect(atStart.months).toEqual([5, 6, 7, 8, 9, 10, 11, 12]);
  expect(atStart.days[0]).toBe(1);
  const atEnd = columns({year: 2099, month: 6, day: 1}, min, max);
  expect(atEnd.months).toEqual([1, 2, 3, 4, 5, 6]);
  // The upper bound is the first of June, so that month offers a single day.
  expect(atEnd.days).toEqual([1]);
  expect(columns({year: 2027, month: 2, day: 1}, min, max).days).toHaveLength(
    28,
  );
});

it('opens at the field day, else at today, within the bounds', () => {
  expect(formatDay(initialDay('2027-03-04', min, max))).toBe('2027-03-04');
  // Today is passed in so that the result does not depend on the clock. Date counts months from 0,
  // so month 0 must come out as "01".
  expect(formatDay(initialDay('', min, max, new Date(2027, 0, 9)))).toBe(
    '2027-01-09',
  );
  expect(formatDay(initialDay('', min, max, new Date(2010, 0, 9)))).toBe(
    '2016-05-01',
  );
});
