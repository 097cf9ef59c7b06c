// Linted as if it sat in src/warehouse/tasks/: what the families share imports none of them.
import {Toast} from '../../core/overlay/Toast'; // allowed
import type {TaskLine} from './types'; // allowed
import {saveResults} from './saveResults'; // allowed
import type {TakeDocument} from '../stocktake/types'; // allowed
import {qcLines} from '../inbound/qcLines'; // refused
import {prepareLines} from '../outbound/prepareLines'; // refused
import {storageStockRoutes} from '../storageStockRoutes'; // refused
import {mainRoutes} from '../../app/mainRoutes'; // refused

export const used = [
  Toast,
  saveResults,
  qcLines,
  prepareLines,
  storageStockRoutes,
  mainRoutes,
];
export type Used = TaskLine | TakeDocument;
