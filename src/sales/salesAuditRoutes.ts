import {placeholderRoute} from '../core/routes/PlaceholderScreen';
import {defineRoutes} from '../core/routes/RouteRecord';
import {sectionTitle} from './sectionTitle';
import {ChangedOrderAuditDetailScreen} from './screens/ChangedOrderAuditDetailScreen';
import {ChangedOrderBomAuditDetailScreen} from './screens/ChangedOrderBomAuditDetailScreen';
import {ChangedOrderAuditListScreen} from './screens/ChangedOrderAuditListScreen';
import {DeliveryOrderAuditListScreen} from './screens/DeliveryOrderAuditListScreen';
import {PrepareOrderAuditListScreen} from './screens/PrepareOrderAuditListScreen';
import {QuoteOrderAuditDetailScreen} from './screens/QuoteOrderAuditDetailScreen';
import {ProposalOrderAuditListScreen} from './screens/ProposalOrderAuditListScreen';
import {QuoteOrderAuditListScreen} from './screens/QuoteOrderAuditListScreen';
import {ReturnOrderAuditListScreen} from './screens/ReturnOrderAuditListScreen';
import {SaleOrderAuditListScreen} from './screens/SaleOrderAuditListScreen';
import {SalesAuditGroupScreen} from './screens/SalesAuditGroupScreen';
import type {
  ChangedOrderAuditRow,
  CustomerInfoParams,
  ListRow,
  QuoteAuditRow,
  RecAgreement,
  SaleOrderDetailParams,
  SalesDetailParams,
  SalesListParams,
} from './types';

/** Params of each route of this list, by route name. */
export type SalesAuditParamList = {
  SalesAuditGroup: {title?: string} | undefined;
  QuoteOrderAuditList: SalesListParams;
  SaleOrderAuditList: SalesListParams;
  QuoteOrderAuditDetail: SalesDetailParams<QuoteAuditRow>;
  PrepareOrderAuditList: SalesListParams;
  DeliveryOrderAuditList: SalesListParams;
  ReturnOrderAuditList: SalesListParams;
  ProposalOrderAuditList: SalesListParams;
  ChangedOrderAuditList: SalesListParams;
  SaleOrderDetail: SaleOrderDetailParams;
  ChangedOrderAuditDetail: SalesDetailParams<ChangedOrderAuditRow> & {
    auditStatus?: string;
  };
  ChangedOrderBomAuditDetail: SalesDetailParams<ChangedOrderAuditRow> & {
    auditStatus?: string;
  };
  PrepareOrderAuditDetail: SalesDetailParams<ListRow>;
  PrepareChangedOrderAuditList: SalesListParams;
  DeliveryOrderAuditDetail: SalesDetailParams<ListRow>;
  ReturnOrderAuditDetail: SalesDetailParams<ListRow>;
  ProposalOrderAuditDetail: SalesDetailParams<ListRow>;
  CustomerInfo: CustomerInfoParams;
  RecAgreementDetail: {recAgreement?: RecAgreement | null};
  CustomerWithHoldAuditList: SalesListParams;
  AbnormalRequestPaymentAuditList: SalesListParams;
  DeliveryChangeAuditList: SalesListParams;
};

/**
 * The sales audit routes, in their order. Screens still to come stand as placeholders under their
 * names, where this feature's screens open them.
 */
export const salesAuditRoutes = defineRoutes<SalesAuditParamList>()([
  {
    name: 'SalesAuditGroup',
    getComponent: () => SalesAuditGroupScreen,
    options: ({route}) => ({
      title: route.params?.title,
      headerShadowVisible: false,
    }),
  },
  {
    name: 'QuoteOrderAuditList',
    getComponent: () => QuoteOrderAuditListScreen,
    options: sectionTitle,
  },
  {
    name: 'SaleOrderAuditList',
    getComponent: () => SaleOrderAuditListScreen,
    options: sectionTitle,
  },
  {
    name: 'QuoteOrderAuditDetail',
    getComponent: () => QuoteOrderAuditDetailScreen,
    options: {title: '销售报价单'},
  },
  {
    name: 'PrepareOrderAuditList',
    getComponent: () => PrepareOrderAuditListScreen,
    options: sectionTitle,
  },
  {
    name: 'DeliveryOrderAuditList',
    getComponent: () => DeliveryOrderAuditListScreen,
    options: sectionTitle,
  },
  {
    name: 'ReturnOrderAuditList',
    getComponent: () => ReturnOrderAuditListScreen,
    options: sectionTitle,
  },
  {
    name: 'ProposalOrderAuditList',
    getComponent: () => ProposalOrderAuditListScreen,
    options: sectionTitle,
  },
  {
    name: 'ChangedOrderAuditList',
    getComponent: () => ChangedOrderAuditListScreen,
    options: sectionTitle,
  },
  placeholderRoute('SaleOrderDetail', '销售订单'),
  {
    name: 'ChangedOrderAuditDetail',
    getComponent: () => ChangedOrderAuditDetailScreen,
    options: {title: '销售订单变更申请'},
  },
  {
    name: 'ChangedOrderBomAuditDetail',
    getComponent: () => ChangedOrderBomAuditDetailScreen,
    options: {title: '销售单变更申请单'},
  },
  placeholderRoute('PrepareOrderAuditDetail', '提前备货单'),
  placeholderRoute('PrepareChangedOrderAuditList', sectionTitle),
  placeholderRoute('DeliveryOrderAuditDetail', '发货计划'),
  placeholderRoute('ReturnOrderAuditDetail', '退货单'),
  placeholderRoute('ProposalOrderAuditDetail', '开发打样提案'),
  placeholderRoute('CustomerInfo', '客户档案'),
  placeholderRoute('RecAgreementDetail', '收款协议'),
  placeholderRoute('CustomerWithHoldAuditList', sectionTitle),
  placeholderRoute('AbnormalRequestPaymentAuditList', sectionTitle),
  placeholderRoute('DeliveryChangeAuditList', sectionTitle),
]);
