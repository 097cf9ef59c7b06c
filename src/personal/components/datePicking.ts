/** A calendar day as the picker holds it; months count from 1. */
export interface Day {
  year: number;
  month: number;
  day: number;
}

const pad = (value: number) => String(value).padStart(2, '0');

export const formatDay = ({year, month, day}: Day) =>
  `${year}-${pad(month)}-${pad(day)}`;

/** "YYYY-MM-DD" as a day, or nothing for any other text. */
export function parseDay(text: string | undefined): Day | undefined {
  const match = /^(\d{4})-(\d{2})-(\d{2})$/.exec(text ?? '');
  if (!match) {
    return undefined;
  }
  const [year, month, day] = match.slice(1).map(Number);
  if (month < 1 || month > 12 || day < 1 || day > daysInMonth(year, month)) {
    return undefined;
  }
  return {year, month, day};
}

export function daysInMonth(year: number, month: number): number {
  return new Date(Date.UTC(year, month, 0)).getUTCDate();
}

const compare = (a: Day, b: Day) =>
  a.year - b.year || a.month - b.month || a.day - b.day;

/** The day moved into [min, max]; a day of the month past its end becomes the month's last. */
export function clampDay(wanted: Day, min: Day, max: Day): Day {
  const day = Math.min(wanted.day, daysInMonth(wanted.year, wanted.month));
  const real = {...wanted, day};
  if (compare(real, min) < 0) {
    return min;
  }
  if (compare(real, max) > 0) {
    return max;
  }
  return real;
}

const range = (from: number, to: number) =>
  Array.from({length: to - from + 1}, (_, index) => from + index);

/** What each column offers for the chosen day: only days between min and max. */
export function columns(chosen: Day, min: Day, max: Day) {
  const years = range(min.year, max.year);
  const months = range(
    chosen.year === min.year ? min.month : 1,
    chosen.year === max.year ? max.month : 12,
  );
  const sameMonth = (bound: Day) =>
    chosen.year === bound.year && chosen.month === bound.month;
  const days = range(
    sameMonth(min) ? min.day : 1,
    sameMonth(max) ? max.day : daysInMonth(chosen.year, chosen.month),
  );
  return {years, months, days};
}

/** Where the picker opens: the field's day, else today, kept within the bounds. */
export function initialDay(
  value: string | undefined,
  min: Day,
  max: Day,
  today: Date = new Date(),
): Day {
  const start = parseDay(value) ?? {
    year: today.getFullYear(),
    month: today.getMonth() + 1,
    day: today.getDate(),
  };
  return clampDay(start, min, max);
}
