/** How long the search waits after the last keystroke. */
export const SEARCH_WAIT_MS = 1000;

export interface TaskSearchOptions {
  /** The keyword in force at first; absent means none has been set yet. */
  initialKeyword?: string;
  /** Runs a search with the keyword now in force. */
  onSearch: (keyword: string) => void;
}

/**
 * The header search of a task list: typing searches the last text once it has rested; the search
 * button searches a text that differs from the keyword in force; cancel clears a non-empty keyword.
 * The button and cancel also drop a pending typed search, so a cancelled or replaced text never
 * filters the list afterwards.
 */
export function createTaskSearch({
  initialKeyword,
  onSearch,
}: TaskSearchOptions) {
  let keyword = initialKeyword;
  let timer: ReturnType<typeof setTimeout> | undefined;

  const clearPending = () => {
    if (timer !== undefined) {
      clearTimeout(timer);
      timer = undefined;
    }
  };
  const search = (text: string) => {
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
      if (keyword) {
        search('');
      }
    },
    dispose: clearPending,
  };
}

export type TaskSearch = ReturnType<typeof createTaskSearch>;
