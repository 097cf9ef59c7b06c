import {useCallback, useEffect, useState} from 'react';
import {useLatest} from '../common/hooks/useLatest';
import {useLatestOnly} from '../common/hooks/useLatestOnly';
import {ImagePickerService} from '../common/upload/ImagePickerService';

/**
 * The lines of a task detail, loaded once on mount; `reload` loads again (a newer load drops the
 * reply of an older one). `undefined` from `load` is a failed load: the lines shown stay.
 */
export function useTaskLines<Line>(load: () => Promise<Line[] | undefined>) {
  const latestLoad = useLatest(load);
  const tickets = useLatestOnly();
  const [lines, setLines] = useState<Line[]>();
  const [isLoading, setLoading] = useState(true);

  const reload = useCallback(async () => {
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
    if (next) {
      setLines(next);
    }
    return next;
  }, [latestLoad, tickets]);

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
