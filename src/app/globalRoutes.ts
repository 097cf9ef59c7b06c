import {attachmentRoutes} from '../common/attachments/attachmentRoutes';
import {customerAuditRoutes} from '../customer/customerAuditRoutes';
import {paymentRequestAuditRoutes} from '../customer/paymentRequestAuditRoutes';
import {salRecAuditRoutes} from '../customer/salRecAuditRoutes';
import {oscAuditRoutes} from '../outsourcing/oscAuditRoutes';
import {purchaseAuditRoutes} from '../purchase/purchaseAuditRoutes';
import {salesAuditRoutes} from '../sales/salesAuditRoutes';
import {filterReferRoutes} from '../warehouse/filterReferRoutes';
import {storageStockRoutes} from '../warehouse/storageStockRoutes';
import {warehouseTaskRoutes} from '../warehouse/warehouseTaskRoutes';
import {placeholderRoute} from '../core/routes/PlaceholderScreen';
import type {RouteRecord} from '../core/routes/RouteRecord';

/** The shared routes of the main stack; placeholders stand in until their screens land. */
export const ownGlobalRoutes: RouteRecord[] = [
  placeholderRoute('ScanCode', '扫一扫'),
  placeholderRoute('ScanCodeSignInPC', 'Velmora'),
  placeholderRoute('SwitchEnt', '切换企业账套'),
  ...attachmentRoutes,
  placeholderRoute('ScanningBusinessCode', ({route}) => ({
    title: route.params?.typeName,
  })),
  placeholderRoute('SelectionGoodsStorage', '选择储位'),
  placeholderRoute('PriceReminderScreen', '价格提醒'),
];

/** The feature route lists, in the order they join the main stack. */
export const featureRouteLists: RouteRecord[][] = [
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
export const globalRoutes: RouteRecord[] = [
  ...ownGlobalRoutes,
  ...featureRouteLists.flat(),
];
