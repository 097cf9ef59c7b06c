import type {DemoModule} from '../router';
// One import and one list entry per feature module.
import * as account from './account';
import * as home from './home';
import * as settings from './settings';
import * as lookups from './lookups';
import * as upload from './upload';
import * as purchaseAudit from './purchaseAudit';
import * as outsourcingAudit from './outsourcingAudit';
import * as salesAudit from './salesAudit';
import * as salesAuditDetails from './salesAuditDetails';
import * as customerAudit from './customerAudit';
import * as warehouseOutbound from './warehouseOutbound';
import * as warehouse from './warehouse';
import * as warehouseInbound from './warehouseInbound';
import * as personal from './personal';
import * as stock from './stock';
import * as stockTake from './stockTake';

// prettier-ignore
export const serviceModules: DemoModule[] = [
  account,
  home,
  settings,
  lookups,
  upload,
  purchaseAudit,
  outsourcingAudit,
  salesAudit,
  salesAuditDetails,
  customerAudit,
  // Before the inbound module: its stock-up kinds of the source document path answer first.
  warehouseOutbound,
  warehouse,
  warehouseInbound,
  personal,
  stock,
  stockTake,
];
