import type {DemoModule} from '../router';
// One import and one list entry per feature module.
import * as systemSetting from './systemSetting';
import * as menus from './menus';
import * as processTasks from './process';
import * as pushRegistration from './pushRegistration';
import * as rbacApi from './rbacApi';
import * as digitalAccuracies from './digitalAccuracies';
import * as fileStorage from './fileStorage';
import * as lookups from './lookups';
import * as purchaseAudit from './purchaseAudit';
import * as outsourcingAudit from './outsourcingAudit';
import * as salesAudit from './salesAudit';
import * as customerAudit from './customerAudit';
import * as warehouse from './warehouse';
import * as personal from './personal';

// prettier-ignore
export const serviceModules: DemoModule[] = [
  systemSetting,
  menus,
  processTasks,
  pushRegistration,
  rbacApi,
  digitalAccuracies,
  fileStorage,
  lookups,
  purchaseAudit,
  outsourcingAudit,
  salesAudit,
  customerAudit,
  warehouse,
  personal,
];
