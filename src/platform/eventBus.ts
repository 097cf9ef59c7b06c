/** A subscription; `remove` stops it (calling it twice is harmless). */
export interface EventSubscription {
  remove(): void;
}

export type EventListener = (payload: any) => void;

interface Entry {
  listener: EventListener;
}

const entries = new Map<string, Entry[]>();

/**
 * The in-process event bus. Listeners run at once, in the order they subscribed; an event without
 * listeners is lost. One failing listener does not keep the event from the others.
 */
export const eventBus = {
  addListener(event: string, listener: EventListener): EventSubscription {
    const entry: Entry = {listener};
    entries.set(event, [...(entries.get(event) ?? []), entry]);
    return {
      remove() {
        const remaining = (entries.get(event) ?? []).filter(
          other => other !== entry,
        );
        if (remaining.length > 0) {
          entries.set(event, remaining);
        } else {
          entries.delete(event);
        }
      },
    };
  },

  emit(event: string, payload?: unknown): void {
    // A snapshot: listeners added or removed meanwhile take effect from the next event.
    for (const {listener} of [...(entries.get(event) ?? [])]) {
      try {
        listener(payload);
      } catch (error) {
        console.error(`"${event}" listener failed:`, error);
      }
    }
  },

  listenerCount(event: string): number {
    return entries.get(event)?.length ?? 0;
  },
};
