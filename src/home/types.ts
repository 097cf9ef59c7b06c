/** One menu entry granted to the user. */
export interface MenuEntry {
  menuCode: string;
  menuName: string;
  /** The name of the route to open. */
  url: string;
  /** The post under which the entry works; handed to the host before the route opens. */
  postCode: string;
  [field: string]: unknown;
}

/** One to-do group as pushed in a "todo" message; the whole record is the opened list's params. */
export interface TaskGroup {
  typeName: string;
  /** Decimal text; "0" blocks opening. */
  count: string;
  postCode: string;
  [field: string]: unknown;
}
