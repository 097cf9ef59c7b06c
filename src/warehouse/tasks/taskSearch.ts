/** How long the search waits after the last keystroke. */
export const SEARCH_WAIT_MS = 1000;

export interface TaskSearchOptions {
  /** The keyword in force at first; absent means none has been set yet. */
  initialKeyword?: string;
  /** Runs a search with the keyword now in force. */
  onSearch: (keyword: string) => void;
  /** Cancel searches even when no keyword is in force (once per visit of the field). */
  cancelSearchesEmpty?: boolean;
}

/**
 * The header search of a task list: typing searches the last text once it has rested; the search
 * button searches a text that differs from the keyword in force; cancel clears a non-empty keyword
 * (or, with `cancelSearchesEmpty`, searches once with the empty one).
 * The button and cancel also drop a pending typed search, so a cancelled or replaced text never
 * filters the list afterwards.
 */
export function createTaskSearch({
  initialKeyword,
  onSearch,
  cancelSearchesEmpty = false,
}: TaskSearchOptions) {
  let keyword = initialKeyword;
  let timer: ReturnType<typeof setTimeout> | undefined;
  // A phone reports one cancel as a cancel and a close: the second finds it done.
  let cancelled = false;

  const clearPending = () => {
    if (timer !== undefined) {
      clearTimeout(timer);
      timer = undefined;
    }
  };
  const search = (text: string) => {
    cancelled = false;
    keyword = text;
    onSearch(text);
  };

  return {
    keyword: () => keyword,
    change(text: string) {
      clearPending();
      timer = setTimeout(() => {
        timer = undefined;
        search(text);
      }, SEARCH_WAIT_MS);
    },
    submit(text: string) {
      clearPending();
      if (text !== keyword) {
        search(text);
      }
    },
    cancel() {
      clearPending();
      if (keyword || (cancelSearchesEmpty && !cancelled)) {
        search('');
        cancelled = true;
      }
    },
    /** The field has the focus again: its next cancel is a new one. */
    focus() {
      cancelled = false;
    },
    dispose: clearPending,
  };
}

export type TaskSearch = ReturnType<typeof createTaskSearch>;
