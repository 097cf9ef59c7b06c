/** One menu entry granted to the user. */
export interface MenuEntry {
  /** The row's key. */
  menuCode: string | number;
  menuName: string;
  /** The name of the route to open. */
  url: string;
  /** The post under which the entry works; handed to the host before the route opens. */
  postCode?: string | null;
  [field: string]: unknown;
}

/** One to-do group as pushed in a "todo" message; the whole record is the opened list's params. */
export interface TaskGroup {
  typeName: string;
  /** Decimal text (a number is shown as its text); "0" blocks opening. */
  count: string | number;
  postCode?: string | null;
  [field: string]: unknown;
}
