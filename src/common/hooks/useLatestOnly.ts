import {useEffect, useState} from 'react';

/**
 * Tickets for loads where only the newest one counts: `start()` supersedes every earlier ticket,
 * `isCurrent(ticket)` says whether a reply may still be applied. Unmounting voids them all.
 */
export function useLatestOnly() {
  const [tickets] = useState(() => {
    let newest = 0;
    return {
      start: () => ++newest,
      /** The newest ticket, for a load that must not supersede the others. */
      peek: () => newest,
      isCurrent: (ticket: number) => ticket === newest,
      voidAll: () => {
        newest++;
      },
    };
  });
  useEffect(() => tickets.voidAll, [tickets]);
  return tickets;
}
