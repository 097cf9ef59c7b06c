import {useCallback, useEffect, useRef, useState} from 'react';
import {useLatest} from '../../common/hooks/useLatest';
import {recordsIn} from '../../common/replyData';
import {
  QC_WAIT_STATUS,
  batchPlanEntries,
  hasPlan,
  initialQcLine,
  withAnsweredPlan,
  withBatchPlans,
  withInspectedQuantity,
} from './qcLines';
import type {QcTaskLine} from './qcTypes';
import {QcTaskService} from './QcTaskService';

/**
 * The lines of a scanned inspection task with their sampling plans. A plan reply lands only while
 * the screen is shown and only for the quantity it was asked for; `planning` counts the plan
 * requests still out, so one that ends does not hide another.
 */
export function useQcTask(
  qcType: string | undefined,
  qrCodeContent: string | undefined,
) {
  const [lines, setLines] = useState<QcTaskLine[]>();
  const [isLoading, setLoading] = useState(true);
  const [planning, setPlanning] = useState(0);
  const shown = useRef(true);
  const latestLines = useLatest(lines);

  const askPlan = useCallback((index: number, line: QcTaskLine) => {
    const quantity = line.inputQty ?? '';
    setPlanning(count => count + 1);
    QcTaskService.getAql(
      line.inventoryCategoryCode,
      quantity,
      QC_WAIT_STATUS,
    ).then(reply => {
      if (!shown.current) {
        return;
      }
      setPlanning(count => count - 1);
      if (reply?.success === true) {
        setLines(current =>
          current?.map((candidate, at) =>
            at === index
              ? withAnsweredPlan(candidate, quantity, reply.data)
              : candidate,
          ),
        );
      }
    });
  }, []);

  useEffect(() => {
    shown.current = true;
    (async () => {
      const reply = await QcTaskService.fetchQcDetail({qcType, qrCodeContent});
      if (!shown.current) {
        return;
      }
      if (reply?.success !== true) {
        setLoading(false);
        return;
      }
      const loaded = recordsIn<QcTaskLine>(reply.data).map(initialQcLine);
      setLines(loaded);
      const entries = batchPlanEntries(loaded);
      if (entries.length > 0) {
        const plans = await QcTaskService.getBatchAql(entries);
        if (!shown.current) {
          return;
        }
        if (plans?.success === true) {
          const planned = withBatchPlans(
            latestLines.current ?? loaded,
            plans.data,
          );
          setLines(planned);
          // A quantity typed while the plans were out is asked its own plan.
          planned.forEach((line, index) => {
            if (hasPlan(line) && line.inputQty) {
              askPlan(index, line);
            }
          });
        }
      }
      setLoading(false);
    })();
    return () => {
      shown.current = false;
    };
  }, [qcType, qrCodeContent, askPlan, latestLines]);

  const updateLine = useCallback(
    (index: number, change: (line: QcTaskLine) => QcTaskLine) =>
      setLines(current =>
        current?.map((line, at) => (at === index ? change(line) : line)),
      ),
    [],
  );

  /** A new inspected quantity: good and bad emptied, then the plan of a planned line asked again. */
  const inspect = (index: number, quantity: string) => {
    const line = lines?.[index];
    if (!line) {
      return;
    }
    const next = withInspectedQuantity(line, quantity);
    updateLine(index, current => withInspectedQuantity(current, quantity));
    if (hasPlan(next)) {
      askPlan(index, next);
    }
  };

  return {lines, updateLine, inspect, isLoading, planning: planning > 0};
}
