/*
 * Declares the purchase audit screens as one typed route list: the param type says what a caller
 * must hand over, and the list ties each name to its screen and header. A route name has to be the
 * same in both places, since the names are the keys of the param type. Some headers are fixed
 * texts, while others are worked out from the route's params. Two of those can change after
 * opening, because the clause and the deduction screens write into their own params once their
 * data is in.
 */
import {defineRoutes} from '../core/routes/RouteRecord';
import {DeductionExtraPayScreen} from './screens/DeductionExtraPayScreen';
import {PurchaseAuditGroupScreen} from './screens/PurchaseAuditGroupScreen';
import {PurchaseDemandAuditDetailScreen} from './screens/PurchaseDemandAuditDetailScreen';
import {PurchaseDemandRemarkHistoryScreen} from './screens/PurchaseDemandRemarkHistoryScreen';
import {
  PurchaseDemandsScreen,
  type PurchaseDemandsParams,
} from './screens/PurchaseDemandsScreen';
import {PurchaseExceptionAuditDetailScreen} from './screens/PurchaseExceptionAuditDetailScreen';
import {PurchaseExtraChargeScreen} from './screens/PurchaseExtraChargeScreen';
import {PurchaseOrderChangedHistoryScreen} from './screens/PurchaseOrderChangedHistoryScreen';
import {PurchaseOrderDetailScreen} from './screens/PurchaseOrderDetailScreen';
import {PurchaseOrderQuantityHistoryScreen} from './screens/PurchaseOrderQuantityHistoryScreen';
import {PurchasePriceHistoryScreen} from './screens/PurchasePriceHistoryScreen';
import {PurTermsDetailScreen} from './screens/PurTermsDetailScreen';
import {SupplierAuditDetailScreen} from './screens/SupplierAuditDetailScreen';
import {SupplierAuditGroupScreen} from './screens/SupplierAuditGroupScreen';
import type {
  DeductionAuditRow,
  DispatchRow,
  ExtraCharge,
  OrderLine,
  PriceHistoryGoods,
  RecordId,
  SupplierAuditRow,
} from './types';

/**
 * Admits null besides undefined, so a caller can pass on a record's field without converting it
 * first.
 */
type Text = string | null | undefined;

/** Params of each route of this list, by route name. */
export type PurchaseAuditParamList = {
  /**
   * This route may be opened with no params at all, which is why its title is read through
   * route.params?.title.
   */
  PurchaseAuditGroup: {title?: string} | undefined;
  PurchaseDemandAuditDetail: {docNo: Text; purchaseStatusType: string};
  PurchaseExceptionAuditDetail: {
    docNo: Text;
    purchaseStatusType: string;
    exceptionMainType?: Text;
  };
  PurchaseOrderDetail: {orderDocNo: Text};
  /**
   * The order line itself is the params object, so its fields sit at the top level and not under a
   * key such as line.
   */
  PurchaseOrderChangedHistory: OrderLine;
  PurchaseOrderQuantityHistory: OrderLine;
  PurchaseDemandRemarkHistory: DispatchRow;
  PurchaseDemands: PurchaseDemandsParams;
  PurchaseExtraCharge: {
    extraChargeList?: ExtraCharge[] | null;
    currencySymbol?: Text;
  };
  SupplierAudit: {title?: string} | undefined;
  /**
   * auditStatus lies beside the row's own fields on the same level, so a caller spreads the row
   * and adds the status.
   */
  SupplierAuditDetail: SupplierAuditRow & {auditStatus: string};
  /**
   * The title is optional because the screen replaces it with the clause's name after loading.
   */
  PurTermsDetail: {clauseId?: RecordId | null; title?: string};
  /**
   * The screen fills in type itself from the loaded item, so a caller may leave it out.
   */
  DeductionExtraPay: DeductionAuditRow & {type?: Text};
  PurchasePriceHistory: {inventory?: PriceHistoryGoods};
};

/** The header title of a deduction or extra-payment item, by its kind. */
export function deductionExtraPayTitle(type: unknown): string {
  // The match is exact: a kind other than the two known ones, undefined included, gets the joint
  // title, which also serves while the kind is not yet known.
  if (type === 'EXTRA_PAY') {
    return '付款';
  }
  return type === 'DEDUCTION' ? '扣款' : '扣款与付款';
}

/** The purchase audit routes, in the order they join the main stack. */
export const purchaseAuditRoutes = defineRoutes<PurchaseAuditParamList>()([
  {
    name: 'PurchaseAuditGroup',
    getComponent: () => PurchaseAuditGroupScreen,
    // Options are a function here because the title depends on the params of the route being
    // shown.
    options: ({route}) => ({
      title: route.params?.title,
      headerShadowVisible: false,
    }),
  },
  {
    name: 'PurchaseDemandAuditDetail',
    getComponent: () => PurchaseDemandAuditDetailScreen,
    options: {title: '请购单'},
  },
  {
    name: 'PurchaseExceptionAuditDetail',
    getComponent: () => PurchaseExceptionAuditDetailScreen,
    options: {title: '异常单'},
  },
  {
    name: 'PurchaseOrderDetail',
    getComponent: () => PurchaseOrderDetailScreen,
    options: {title: '采购单'},
  },
  {
    name: 'PurchaseOrderChangedHistory',
    getComponent: () => PurchaseOrderChangedHistoryScreen,
    options: {title: '变更记录'},
  },
  {
    name: 'PurchaseOrderQuantityHistory',
    getComponent: () => PurchaseOrderQuantityHistoryScreen,
    options: {title: '下单数记录', headerShadowVisible: false},
  },
  {
    name: 'PurchaseDemandRemarkHistory',
    getComponent: () => PurchaseDemandRemarkHistoryScreen,
    options: {title: '备注历史记录'},
  },
  {
    name: 'PurchaseDemands',
    getComponent: () => PurchaseDemandsScreen,
    options: {title: '请购信息'},
  },
  {
    name: 'PurchaseExtraCharge',
    getComponent: () => PurchaseExtraChargeScreen,
    options: {title: '额外费用'},
  },
  {
    name: 'SupplierAudit',
    getComponent: () => SupplierAuditGroupScreen,
    options: ({route}) => ({
      title: route.params?.title,
      headerShadowVisible: false,
    }),
  },
  {
    name: 'SupplierAuditDetail',
    getComponent: () => SupplierAuditDetailScreen,
    options: {title: '供应商档案'},
  },
  {
    name: 'PurTermsDetail',
    getComponent: () => PurTermsDetailScreen,
    // With || and not ??, an empty title falls back to the fixed caption as well.
    options: ({route}) => ({
      title: route.params?.title || '查看采购条款',
    }),
  },
  {
    name: 'DeductionExtraPay',
    getComponent: () => DeductionExtraPayScreen,
    // Opened without a type, the header first reads 扣款与付款; when the screen sets type to DEDUCTION,
    // it turns into 扣款.
    options: ({route}) => ({
      title: deductionExtraPayTitle(route.params?.type),
    }),
  },
  {
    name: 'PurchasePriceHistory',
    getComponent: () => PurchasePriceHistoryScreen,
    options: {title: '历史价格表'},
  },
]);
