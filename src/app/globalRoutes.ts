import {attachmentRoutes} from '../common/attachments/attachmentRoutes';
import {customerAuditRoutes} from '../customer/customerAuditRoutes';
import {paymentRequestAuditRoutes} from '../customer/paymentRequestAuditRoutes';
import {salRecAuditRoutes} from '../customer/salRecAuditRoutes';
import {oscAuditRoutes} from '../outsourcing/oscAuditRoutes';
import {personalGlobalRoutes} from '../personal/personalGlobalRoutes';
import {purchaseAuditRoutes} from '../purchase/purchaseAuditRoutes';
import {purchaseGlobalRoutes} from '../purchase/purchaseGlobalRoutes';
import {salesAuditRoutes} from '../sales/salesAuditRoutes';
import {filterReferRoutes} from '../warehouse/filterReferRoutes';
import {storageStockRoutes} from '../warehouse/storageStockRoutes';
import {warehouseGlobalRoutes} from '../warehouse/warehouseGlobalRoutes';
import {warehouseTaskRoutes} from '../warehouse/warehouseTaskRoutes';
import type {AnyRouteRecord} from '../core/routes/stackScreens';

/** The shared routes of the main stack, each owned by the feature that builds its screen. */
export const ownGlobalRoutes: readonly AnyRouteRecord[] = [
  ...personalGlobalRoutes,
  ...attachmentRoutes,
  ...warehouseGlobalRoutes,
  ...purchaseGlobalRoutes,
];

/** The feature route lists, in the order they join the main stack. */
export const featureRouteLists: readonly (readonly AnyRouteRecord[])[] = [
  purchaseAuditRoutes,
  oscAuditRoutes,
  salesAuditRoutes,
  paymentRequestAuditRoutes,
  customerAuditRoutes,
  warehouseTaskRoutes,
  filterReferRoutes,
  storageStockRoutes,
  salRecAuditRoutes,
];

/** Every route of the main stack after "Main", before the personal area's lists. */
export const globalRoutes: readonly AnyRouteRecord[] = [
  ...ownGlobalRoutes,
  ...featureRouteLists.flat(),
];
