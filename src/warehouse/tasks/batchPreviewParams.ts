import {stockTypeOf} from './taskLines';
import type {TaskLine} from './types';

/** What a task line hands the stock preview: whose stock of which goods. */
export interface BatchPreviewParams {
  queryParams: {
    /** "2" customer-supplied stock, "1" own stock. */
    stockType: string;
    inventoryId?: string | number;
    customerCode?: string;
  };
}

/** What a line's link "查看储位库存" hands the stock preview: whose stock of its goods. */
export const batchPreviewParams = (line: TaskLine): BatchPreviewParams => ({
  queryParams: {
    stockType: stockTypeOf(line),
    inventoryId: line.inventoryId,
    customerCode: line.customerCode,
  },
});
