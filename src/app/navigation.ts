/*
 * Joins the param lists of the features into one type and registers it with React Navigation, so
 * that hooks and links without a type of their own know the app's routes. It is an intersection: a
 * name present in two lists would need params that satisfy both, so {id: string} and {id: number}
 * would leave an id that no value fits.
 */
import type {AttachmentParamList} from '../common/attachments/attachmentRoutes';
import type {CustomerAuditParamList} from '../customer/customerAuditRoutes';
import type {PaymentRequestAuditParamList} from '../customer/paymentRequestAuditRoutes';
import type {SalRecAuditParamList} from '../customer/salRecAuditRoutes';
import type {OscAuditParamList} from '../outsourcing/oscAuditRoutes';
import type {HrParamList} from '../personal/hrRoutes';
import type {PersonalGlobalParamList} from '../personal/personalGlobalRoutes';
import type {SettingsParamList} from '../personal/settingsRoutes';
import type {PurchaseAuditParamList} from '../purchase/purchaseAuditRoutes';
import type {PurchaseGlobalParamList} from '../purchase/purchaseGlobalRoutes';
import type {SalesAuditParamList} from '../sales/salesAuditRoutes';
import type {SignInParamList} from '../signin/signInRoutes';
import type {FilterReferParamList} from '../warehouse/filterReferRoutes';
import type {StorageStockParamList} from '../warehouse/storageStockRoutes';
import type {WarehouseGlobalParamList} from '../warehouse/warehouseGlobalRoutes';
import type {WarehouseTaskParamList} from '../warehouse/warehouseTaskRoutes';
import type {GateParamList, MainParamList} from './mainRoutes';

export type {ScreenProps} from '../core/routes/ScreenProps';

/** Every route of every stack with its params: the features' param lists composed. */
export type RootParamList = MainParamList &
  GateParamList &
  SignInParamList &
  PersonalGlobalParamList &
  AttachmentParamList &
  WarehouseGlobalParamList &
  PurchaseGlobalParamList &
  PurchaseAuditParamList &
  OscAuditParamList &
  SalesAuditParamList &
  PaymentRequestAuditParamList &
  CustomerAuditParamList &
  WarehouseTaskParamList &
  FilterReferParamList &
  StorageStockParamList &
  SalRecAuditParamList &
  HrParamList &
  SettingsParamList;

declare global {
  // React Navigation reads the app's routes from this global interface.
  namespace ReactNavigation {
    // The interface has the same name as the exported type. Inside this namespace that name means
    // the interface itself, and extending it would be circular, so the alias is used.
    interface RootParamList extends RootParamListType {}
  }
}

/**
 * Declared outside the global block, where RootParamList still means the exported type. Types may
 * be used before their declaration.
 */
type RootParamListType = RootParamList;
