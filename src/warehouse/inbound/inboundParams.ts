import type {BadReason, TaskLine} from '../tasks/types';

/**
 * A storage allocation screen works on the detail's own line and hands it back, written, through
 * `callback`; leaving by the back button calls nothing.
 */
export interface StorageAllocationParams {
  item: TaskLine;
  callback: (line: TaskLine) => void;
}

export interface BadReasonSelectParams {
  /** The caller's earlier choice for the line; stays chosen even off the loaded pages. */
  selectedData?: BadReason[];
  /** The process whose reasons apply. */
  processId?: string | number;
  /** "IQC", "IPQC" or "OQC". */
  businessGroup?: string;
  /** Called once with the confirmed choice. */
  callback?: (reasons: BadReason[]) => void;
}
