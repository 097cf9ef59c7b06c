import {useCallback, useRef, useState} from 'react';
import type {CardDecision} from './components/CardActions';

/** A card's key that outlives a reload of the list: its record, else the row itself. */
const keyOf = (row: object) =>
  ('recordId' in row ? row.recordId : undefined) ?? row;

/**
 * One decision at a time per card, not per list: while one card's request or its success toast
 * runs, another card's decision still goes out, with its own loading state.
 */
export function useCardDecisions() {
  const running = useRef(new Set<unknown>());
  const [busy, setBusy] = useState<ReadonlyMap<unknown, CardDecision>>(
    new Map(),
  );

  const mark = (key: unknown, decision?: CardDecision) =>
    setBusy(current => {
      const next = new Map(current);
      if (decision) {
        next.set(key, decision);
      } else {
        next.delete(key);
      }
      return next;
    });

  /** Runs `task` as the card's decision; a press on a card whose decision runs is ignored. */
  const run = useCallback(
    async (
      row: object,
      decision: CardDecision,
      task: () => Promise<unknown>,
    ) => {
      const key = keyOf(row);
      if (running.current.has(key)) {
        return;
      }
      running.current.add(key);
      mark(key, decision);
      try {
        await task();
      } finally {
        running.current.delete(key);
        mark(key);
      }
    },
    [],
  );

  const busyOn = (row: object) => busy.get(keyOf(row));

  return {run, busyOn};
}
