import {recordsIn} from '../../common/replyData';

/** One choice of a picker column. */
export interface PickerOption {
  label: string;
  value: string;
}

/** A node of a cascading picker's tree. */
export interface PickerNode {
  label?: string;
  value?: string;
  children?: PickerNode[];
  [field: string]: unknown;
}

/** The columns a picker shows for the chosen values (one value per column). */
export type ColumnsOf = (values: readonly string[]) => PickerOption[][];

const optionOf = (node: PickerNode): PickerOption => ({
  label: String(node.label ?? ''),
  value: String(node.value ?? ''),
});

/**
 * Up to `cols` columns over a tree: the first lists its top nodes, each further column the children
 * of the node chosen in the column before. A branch that ends early gives fewer columns.
 */
export function cascadeColumns(
  tree: readonly PickerNode[],
  cols: number,
): ColumnsOf {
  return values => {
    const columns: PickerOption[][] = [];
    // A node that is no record (a null in the reply) is left out at every level.
    let nodes = recordsIn<PickerNode>(tree);
    for (let index = 0; index < cols && nodes.length > 0; index++) {
      columns.push(nodes.map(optionOf));
      const chosen = nodes.find(node => String(node.value) === values[index]);
      nodes = recordsIn<PickerNode>(chosen?.children);
    }
    return columns;
  };
}

/**
 * Each column keeps its value while the column still offers it, else takes its first choice; the
 * columns are worked out again after every column, so a change further up reshapes those below.
 */
export function settleValues(
  columnsOf: ColumnsOf,
  values: readonly string[],
): string[] {
  const settled: string[] = [];
  for (let index = 0; ; index++) {
    const column = columnsOf([...settled, ...values.slice(index)])[index];
    if (!column || column.length === 0) {
      return settled;
    }
    const kept = column.some(option => option.value === values[index]);
    settled.push(kept ? values[index] : column[0].value);
  }
}

/** The labels of the chosen values, column by column. */
export function chosenLabels(
  columnsOf: ColumnsOf,
  values: readonly string[],
): string[] {
  const columns = columnsOf(values);
  return values
    .map(
      (value, index) =>
        columns[index]?.find(option => option.value === value)?.label,
    )
    .filter((label): label is string => label !== undefined);
}

const pad = (value: number) => String(value).padStart(2, '0');

function daysIn(year: number, month: number): number {
  return new Date(Date.UTC(year, month, 0)).getUTCDate();
}

function range(from: number, to: number): PickerOption[] {
  const options: PickerOption[] = [];
  for (let value = from; value <= to; value++) {
    options.push({label: pad(value), value: pad(value)});
  }
  return options;
}

/** Year, month and day columns between two "YYYY-MM-DD" dates, inclusive. */
export function dateColumns(minDate: string, maxDate: string): ColumnsOf {
  const [minY, minM, minD] = minDate.split('-').map(Number);
  const [maxY, maxM, maxD] = maxDate.split('-').map(Number);
  return values => {
    const year = Number(values[0] ?? minY);
    const month = Number(values[1] ?? (year === minY ? minM : 1));
    const years = range(minY, maxY).map(option => ({
      ...option,
      label: String(Number(option.value)),
      value: String(Number(option.value)),
    }));
    const months = range(year === minY ? minM : 1, year === maxY ? maxM : 12);
    const days = range(
      year === minY && month === minM ? minD : 1,
      year === maxY && month === maxM ? maxD : daysIn(year, month),
    );
    return [years, months, days];
  };
}

/** The date the values stand for, as "YYYY-MM-DD". */
export function dateText(values: readonly string[]): string {
  return `${values[0]}-${values[1]}-${values[2]}`;
}

/** A "YYYY-MM-DD" text as the picker's values. */
export function dateValues(date: string): string[] {
  const [year, month, day] = date.split('-');
  return [String(Number(year)), month, day];
}

/** Today on this device as "YYYY-MM-DD", where a date picker opens when nothing is chosen. */
export function todayText(): string {
  const now = new Date();
  return `${now.getFullYear()}-${pad(now.getMonth() + 1)}-${pad(now.getDate())}`;
}
