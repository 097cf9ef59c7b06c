import type {BatchPreviewParams} from './inboundParams';
import {stockTypeOf} from './taskLines';
import type {TaskLine} from './types';

/** What a line's link "查看储位库存" hands the stock preview: whose stock of its goods. */
export const batchPreviewParams = (line: TaskLine): BatchPreviewParams => ({
  queryParams: {
    stockType: stockTypeOf(line),
    inventoryId: line.inventoryId,
    customerCode: line.customerCode,
  },
});
