export interface LatestTextLookupOptions<T> {
  /** How long a text rests before it is asked. */
  waitMs: number;
  /** One request; an `undefined` answer is a failure, which leaves the list as it was. */
  request: (text: string) => Promise<T | undefined>;
  /** Shows the answer to the newest text asked. */
  apply: (answer: T) => void;
}

/**
 * A back-end search that keeps one request at a time and still ends on the user's last text: a
 * text that rests while a request is out is asked when it returns, and the answer to an older text
 * is dropped once a newer one waits.
 */
export function createLatestTextLookup<T>({
  waitMs,
  request,
  apply,
}: LatestTextLookupOptions<T>) {
  let timer: ReturnType<typeof setTimeout> | undefined;
  let outstanding = false;
  let queued: string | undefined;
  let disposed = false;

  const clearWait = () => {
    if (timer !== undefined) {
      clearTimeout(timer);
      timer = undefined;
    }
  };

  const send = async (text: string): Promise<void> => {
    if (outstanding) {
      queued = text;
      return;
    }
    outstanding = true;
    let answer: T | undefined;
    try {
      answer = await request(text);
    } catch {
      answer = undefined;
    } finally {
      outstanding = false;
    }
    if (disposed) {
      return;
    }
    const next = queued;
    queued = undefined;
    if (next !== undefined && next !== text) {
      return send(next);
    }
    if (answer !== undefined) {
      apply(answer);
    }
  };

  return {
    /** Asks at once (the first load). */
    send,
    /** Asks the text once it has rested. */
    change(text: string) {
      clearWait();
      timer = setTimeout(() => {
        timer = undefined;
        send(text);
      }, waitMs);
    },
    /** Leaving the screen: no pending ask, and no answer is shown any more. */
    dispose() {
      disposed = true;
      clearWait();
    },
  };
}
