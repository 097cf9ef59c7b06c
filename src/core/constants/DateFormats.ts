import dayjs from 'dayjs';

export const FORMAT_DATE = 'YYYY-MM-DD';
export const FORMAT_DATE_TIME = 'YYYY-MM-DD HH:mm';

/** A date as the back end sends it: milliseconds since the epoch or an ISO 8601 text. */
export type DateValue = number | string | Date | null | undefined;

// Device local time. An empty or unreadable date shows nothing rather than "Invalid Date".
function format(value: DateValue, pattern: string): string {
  if (value === '' || value === null || value === undefined) {
    return '';
  }
  const date = dayjs(value);
  return date.isValid() ? date.format(pattern) : '';
}

export function formatDate(value: DateValue): string {
  return format(value, FORMAT_DATE);
}

export function formatDateTime(value: DateValue): string {
  return format(value, FORMAT_DATE_TIME);
}
