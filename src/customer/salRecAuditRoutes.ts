import {defineRoutes} from '../core/routes/RouteRecord';
import {AgreementDetailScreen} from './screens/AgreementDetailScreen';
import {SaleOrderDetailViewScreen} from './screens/SaleOrderDetailViewScreen';
import {SalRecAuditDetailScreen} from './screens/SalRecAuditDetailScreen';
import {SalRecAuditGroupScreen} from './screens/SalRecAuditGroupScreen';
import {SalRecAuditListScreen} from './screens/SalRecAuditListScreen';
import type {
  SaleOrderDetailViewParams,
  SalRecAuditDetailParams,
  SalRecAuditListParams,
  Text,
} from './types';

/** Params of each route of this list, by route name. */
export type SalRecAuditParamList = {
  ManRecAudit: {title?: string} | undefined;
  SalRecAudit: {title?: string} | undefined;
  SalRecAuditList: SalRecAuditListParams;
  SalRecAuditDetail: SalRecAuditDetailParams;
  /** opened by name from the sales audits too */
  AgreementDetail: {agreementCode?: Text};
  SaleOrderDetailView: SaleOrderDetailViewParams;
};

// The tab bar joins the header. The back button keeps the platform's own title, which is the
// generic one where the previous title does not fit.
const groupOptions = ({route}: {route: {params?: {title?: string}}}) => ({
  title: route.params?.title,
  headerShadowVisible: false,
});

/** The customer account statement audits, in their order; each screen loads when first opened. */
export const salRecAuditRoutes = defineRoutes<SalRecAuditParamList>()([
  {
    name: 'ManRecAudit',
    getComponent: () => SalRecAuditGroupScreen,
    options: groupOptions,
  },
  {
    name: 'SalRecAudit',
    getComponent: () => SalRecAuditGroupScreen,
    options: groupOptions,
  },
  {
    name: 'SalRecAuditList',
    getComponent: () => SalRecAuditListScreen,
    options: ({route}) => ({title: route.params?.tabLabel}),
  },
  {
    name: 'SalRecAuditDetail',
    getComponent: () => SalRecAuditDetailScreen,
    options: {title: '客户对账单'},
  },
  {
    name: 'AgreementDetail',
    getComponent: () => AgreementDetailScreen,
    options: {title: '收款协议'},
  },
  {
    name: 'SaleOrderDetailView',
    getComponent: () => SaleOrderDetailViewScreen,
    options: {title: '销售订单'},
  },
]);
