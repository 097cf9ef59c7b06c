// Linted as if it sat in src/warehouse/stocktake/screens/: a task family takes the shared part only.
import {useSubmission} from '../../../common/hooks/useSubmission'; // allowed
import {scanHeaderRight} from '../../tasks/components/ScanHeaderIcon'; // allowed
import type {TaskLine} from '../../tasks/types'; // allowed
import {takeScan} from '../takeScan'; // allowed
import type {ScanEditParams} from '../../outbound/scanEditParams'; // allowed
import {issueLines} from '../../outbound/issueLines'; // refused
import {InboundListScreen} from '../../inbound/screens/InboundListScreen'; // refused
import {warehouseTaskRoutes} from '../../warehouseTaskRoutes'; // refused
import {SalesAuditService} from '../../../sales/SalesAuditService'; // refused

export const used = [
  useSubmission,
  scanHeaderRight,
  takeScan,
  issueLines,
  InboundListScreen,
  warehouseTaskRoutes,
  SalesAuditService,
];
export type Used = TaskLine | ScanEditParams;
