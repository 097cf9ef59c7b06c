/*
 * Checks that both formatters write device local time and turn a missing or unreadable date into
 * an empty text. Expected values come from local date parts, never from a fixed UTC text.
 */
import {formatDate, formatDateTime} from './DateFormats';

// Dates are built from local components, so the expectations hold in any time zone.
const local = new Date(2023, 3, 5, 8, 7, 9);
const pad = (n: number) => String(n).padStart(2, '0');

// Months are zero-based in the Date constructor, so month 3 yields '04' and month 11 yields '12'.
it.each([
  ['milliseconds', local.getTime(), '2023-04-05', '2023-04-05 08:07'],
  ['a local ISO text', '2023-04-05T08:07:09', '2023-04-05', '2023-04-05 08:07'],
  ['a date-only ISO text', '2023-04-05', '2023-04-05', '2023-04-05 00:00'],
  ['a Date', new Date(2023, 11, 31, 23, 59), '2023-12-31', '2023-12-31 23:59'],
  ['an empty text', '', '', ''],
  ['null', null, '', ''],
  ['no value', undefined, '', ''],
  ['an unreadable text', 'not a date', '', ''],
  ['NaN', NaN, '', ''],
])('%s', (_, value, date, dateTime) => {
  expect(formatDate(value)).toBe(date);
  expect(formatDateTime(value)).toBe(dateTime);
});

// Zero is falsy yet a valid instant, so only '', null and undefined may count as empty. West of
// Greenwich the expected day is 1969-12-31.
it('0 is a date, written in local time', () => {
  const epoch = new Date(0);
  const day = `${epoch.getFullYear()}-${pad(epoch.getMonth() + 1)}-${pad(epoch.getDate())}`;
  expect(formatDate(0)).toBe(day);
  expect(formatDateTime(0)).toBe(
    `${day} ${pad(epoch.getHours())}:${pad(epoch.getMinutes())}`,
  );
});

it('a UTC text is shown in local time', () => {
  const utc = '2023-04-05T23:30:00Z';
  const shown = new Date(utc);
  expect(formatDateTime(utc)).toBe(
    `${shown.getFullYear()}-${pad(shown.getMonth() + 1)}-${pad(shown.getDate())} ` +
      `${pad(shown.getHours())}:${pad(shown.getMinutes())}`,
  );
});
