import {useCallback, useEffect, useState} from 'react';
import {useLatest} from '../../common/hooks/useLatest';
import {useLatestOnly} from '../../common/hooks/useLatestOnly';
import {ImagePickerService} from '../../common/upload/ImagePickerService';

export interface ReloadOptions {
  /**
   * A failed load leaves no lines: after a save, lines whose task may have gone never stay live
   * under their old results.
   */
  emptyOnFailure?: boolean;
}

/**
 * The lines of a task detail, loaded once on mount; `reload` loads again (a newer load drops the
 * reply of an older one). `undefined` from `load` is a failed load: the lines shown stay, unless
 * the reload asks otherwise. `applied` sees every list that is put on screen, and no other.
 */
export function useTaskLines<Line>(
  load: () => Promise<Line[] | undefined>,
  applied?: (lines: Line[]) => void,
) {
  const latestLoad = useLatest(load);
  const latestApplied = useLatest(applied);
  const tickets = useLatestOnly();
  const [lines, setLines] = useState<Line[]>();
  const [isLoading, setLoading] = useState(true);

  const reload = useCallback(
    async ({emptyOnFailure = false}: ReloadOptions = {}) => {
      const ticket = tickets.start();
      setLoading(true);
      let next: Line[] | undefined;
      try {
        next = await latestLoad.current();
      } catch {
        next = undefined;
      }
      if (!tickets.isCurrent(ticket)) {
        return undefined;
      }
      setLoading(false);
      if (!next && emptyOnFailure) {
        next = [];
      }
      if (next) {
        latestApplied.current?.(next);
        setLines(next);
      }
      return next;
    },
    [latestLoad, latestApplied, tickets],
  );

  useEffect(() => {
    reload();
  }, [reload]);

  /** Replaces the line at `index` with what `change` makes of it. */
  const updateLine = useCallback(
    (index: number, change: (line: Line) => Line) =>
      setLines(current =>
        current?.map((line, at) => (at === index ? change(line) : line)),
      ),
    [],
  );

  return {lines, setLines, updateLine, isLoading, reload};
}

/** Leaving the screen drops the picture picker's temporary files. */
export function useCleanPickerOnLeave() {
  useEffect(
    () => () => {
      ImagePickerService.clean();
    },
    [],
  );
}
