/*
 * Binds each name of SalesAuditParamList to a screen and its header options, in one array passed
 * to defineRoutes. The param type is given in a first call, which leaves the second call free to
 * infer from the array itself. List routes whose params are SalesListParams share sectionTitle,
 * the group takes its title from its params, and the remaining routes carry a fixed title. Names
 * are matched as plain strings: SALES_SECTIONS puts them in routeName, so a rename has to be made
 * there, in the param list and here together.
 */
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
import {CustomerAddressDetailScreen} from './screens/CustomerAddressDetailScreen';
import {CustomerChangeAuditListScreen} from './screens/CustomerChangeAuditListScreen';
import {CustomerContactsDetailScreen} from './screens/CustomerContactsDetailScreen';
import {CustomerInfoScreen} from './screens/CustomerInfoScreen';
import {CustomerLevelDetailScreen} from './screens/CustomerLevelDetailScreen';
import {CustomerOrdersDetailScreen} from './screens/CustomerOrdersDetailScreen';
import {CustomerRecordsDetailScreen} from './screens/CustomerRecordsDetailScreen';
import {DeliveryChangeAuditDetailScreen} from './screens/DeliveryChangeAuditDetailScreen';
import {DeliveryChangeAuditListScreen} from './screens/DeliveryChangeAuditListScreen';
import {DeliveryOrderAuditDetailScreen} from './screens/DeliveryOrderAuditDetailScreen';
import {DeliveryRepairOrderAuditDetailScreen} from './screens/DeliveryRepairOrderAuditDetailScreen';
import {DeliveryRepairOrderAuditListScreen} from './screens/DeliveryRepairOrderAuditListScreen';
import {PrepareChangedOrderAuditDetailScreen} from './screens/PrepareChangedOrderAuditDetailScreen';
import {PrepareChangedOrderAuditListScreen} from './screens/PrepareChangedOrderAuditListScreen';
import {PrepareOrderAuditDetailScreen} from './screens/PrepareOrderAuditDetailScreen';
import {ProposalOrderAuditDetailScreen} from './screens/ProposalOrderAuditDetailScreen';
import {PurPriceInfoScreen} from './screens/PurPriceInfoScreen';
import {RecAgreementDetailScreen} from './screens/RecAgreementDetailScreen';
import {ReturnOrderAuditDetailScreen} from './screens/ReturnOrderAuditDetailScreen';
import {SaleOrderActionLogListScreen} from './screens/SaleOrderActionLogListScreen';
import {SaleOrderDetailScreen} from './screens/SaleOrderDetailScreen';
import {AbnormalRequestPaymentAuditDetailScreen} from './screens/AbnormalRequestPaymentAuditDetailScreen';
import {AbnormalRequestPaymentAuditListScreen} from './screens/AbnormalRequestPaymentAuditListScreen';
import {CustomerWithHoldAuditDetailScreen} from './screens/CustomerWithHoldAuditDetailScreen';
import {CustomerWithHoldAuditListScreen} from './screens/CustomerWithHoldAuditListScreen';
import type {SalesAuditParamList} from './salesAuditParamList';

/**
 * Passes the type on to importers of the route list; being type-only, it leaves nothing at run
 * time.
 */
export type {SalesAuditParamList};

/** The sales audit routes, in their order. */
export const salesAuditRoutes = defineRoutes<SalesAuditParamList>()([
  {
    name: 'SalesAuditGroup',
    // The arrow function puts off reading the imported binding until it is called; the module
    // itself is still loaded by the static import above.
    getComponent: () => SalesAuditGroupScreen,
    // Options are a function here because the title depends on how the group was opened. Opened
    // without params, the optional chaining yields an undefined title instead of throwing.
    options: ({route}) => ({
      title: route.params?.title,
      headerShadowVisible: false,
    }),
  },
  {
    name: 'QuoteOrderAuditList',
    // Reached from the QUOTES row of SALES_SECTIONS. sectionTitle is passed on as it is, not
    // called here, and the other section lists do the same.
    getComponent: () => QuoteOrderAuditListScreen,
    options: sectionTitle,
  },
  {
    name: 'SaleOrderAuditList',
    // The ORDER section names this route, and paginationOrdersParams adds saleOrderType to that
    // section's page requests.
    getComponent: () => SaleOrderAuditListScreen,
    options: sectionTitle,
  },
  {
    name: 'QuoteOrderAuditDetail',
    // The fixed title needs nothing from the params, so it is the same for whichever quote row is
    // passed in.
    getComponent: () => QuoteOrderAuditDetailScreen,
    options: {title: '销售报价单'},
  },
  {
    name: 'PrepareOrderAuditList',
    // The PREPARE_INVENTORY section has two list paths: listPath returns rejectUrlPart on the
    // reject tab and urlPart on the other two.
    getComponent: () => PrepareOrderAuditListScreen,
    options: sectionTitle,
  },
  {
    name: 'DeliveryOrderAuditList',
    // Named by DISPATCH_PLAN, whose neighbour DISPATCH_PLAN_CHANGE leads to the separate
    // DeliveryChangeAuditList route further down.
    getComponent: () => DeliveryOrderAuditListScreen,
    options: sectionTitle,
  },
  {
    name: 'ReturnOrderAuditList',
    // Named by ORDER_BACK. If the server reports that business twice, mergeSections gives two rows
    // that both lead to this one route.
    getComponent: () => ReturnOrderAuditListScreen,
    options: sectionTitle,
  },
  {
    name: 'ProposalOrderAuditList',
    // The PROPOSAL section also sends saleOrderType, and proposalListQuery turns its status list
    // into text, so ['REJECT'] becomes "REJECT".
    getComponent: () => ProposalOrderAuditListScreen,
    options: sectionTitle,
  },
  {
    name: 'ChangedOrderAuditList',
    // The ORDER_CHANGE section marks its page requests with changeCategory instead of
    // saleOrderType.
    getComponent: () => ChangedOrderAuditListScreen,
    options: sectionTitle,
  },
  {
    name: 'DeliveryRepairOrderAuditList',
    getComponent: () => DeliveryRepairOrderAuditListScreen,
    options: sectionTitle,
  },
  {
    name: 'SaleOrderDetail',
    // Has a param type of its own, SaleOrderDetailParams, rather than the generic
    // SalesDetailParams that the audit details with a row type use.
    getComponent: () => SaleOrderDetailScreen,
    options: {title: '销售订单'},
  },
  {
    name: 'ChangedOrderAuditDetail',
    // Takes the same params as the BOM route that follows, so the type checker cannot tell a
    // mix-up of the two; whoever navigates has to pick the right name.
    getComponent: () => ChangedOrderAuditDetailScreen,
    options: {title: '销售订单变更申请'},
  },
  {
    name: 'ChangedOrderBomAuditDetail',
    // The title differs from the previous route's by only a few characters, and both are literal
    // strings that are edited separately.
    getComponent: () => ChangedOrderBomAuditDetailScreen,
    options: {title: '销售单变更申请单'},
  },
  {
    name: 'PrepareOrderAuditDetail',
    getComponent: () => PrepareOrderAuditDetailScreen,
    options: {title: '提前备货单'},
  },
  {
    name: 'PrepareChangedOrderAuditList',
    // Named by PREPARE_INVENTORY_CHANGE. That section has no rejectUrlPart, so listPath gives the
    // same path on all three tabs.
    getComponent: () => PrepareChangedOrderAuditListScreen,
    options: sectionTitle,
  },
  {
    name: 'PrepareChangedOrderAuditDetail',
    getComponent: () => PrepareChangedOrderAuditDetailScreen,
    options: {title: '提前备货变更'},
  },
  {
    name: 'DeliveryOrderAuditDetail',
    getComponent: () => DeliveryOrderAuditDetailScreen,
    options: {title: '发货计划'},
  },
  {
    name: 'ReturnOrderAuditDetail',
    getComponent: () => ReturnOrderAuditDetailScreen,
    options: {title: '退货单'},
  },
  {
    name: 'ProposalOrderAuditDetail',
    getComponent: () => ProposalOrderAuditDetailScreen,
    options: {title: '开发打样提案'},
  },
  {
    name: 'DeliveryRepairOrderAuditDetail',
    getComponent: () => DeliveryRepairOrderAuditDetailScreen,
    options: {title: '发货通知单'},
  },
  {
    name: 'SaleOrderActionLogList',
    // A list by name, but opened for one record id rather than for a section, hence the fixed
    // title.
    getComponent: () => SaleOrderActionLogListScreen,
    options: {title: '操作日志'},
  },
  {
    name: 'CustomerInfo',
    // The abnormal payment detail opens this route with a customerCode and comeFrom set to
    // 'saleOrder'.
    getComponent: () => CustomerInfoScreen,
    options: {title: '客户档案'},
  },
  {
    name: 'CustomerLevelDetail',
    getComponent: () => CustomerLevelDetailScreen,
    options: {title: '评级信息'},
  },
  {
    name: 'CustomerContactsDetail',
    getComponent: () => CustomerContactsDetailScreen,
    options: {title: '联系人'},
  },
  {
    name: 'CustomerAddressDetail',
    getComponent: () => CustomerAddressDetailScreen,
    options: {title: '货运地址'},
  },
  {
    name: 'CustomerOrdersDetail',
    getComponent: () => CustomerOrdersDetailScreen,
    options: {title: '客户订单'},
  },
  {
    name: 'CustomerRecordsDetail',
    getComponent: () => CustomerRecordsDetailScreen,
    options: {title: '跟进记录'},
  },
  {
    name: 'CustomerPriceInfo',
    // The route name and the component name differ here, so a search for one does not find the
    // other.
    getComponent: () => PurPriceInfoScreen,
    options: {title: '价格表'},
  },
  {
    name: 'CustomerChangeAuditList',
    getComponent: () => CustomerChangeAuditListScreen,
    options: sectionTitle,
  },
  {
    name: 'RecAgreementDetail',
    getComponent: () => RecAgreementDetailScreen,
    options: {title: '收款协议'},
  },
  {
    name: 'CustomerWithHoldAuditList',
    // Named by CUSTOMER_WITHHOLD, whose urlPart starts with customer/ and not with sale/ as most
    // sections' paths do.
    getComponent: () => CustomerWithHoldAuditListScreen,
    options: sectionTitle,
  },
  {
    name: 'CustomerWithHoldAuditDetail',
    getComponent: () => CustomerWithHoldAuditDetailScreen,
    options: {title: '额外收款与扣款'},
  },
  {
    name: 'AbnormalRequestPaymentAuditList',
    // Named by DISPATCH_EX_REQUEST, one of the NUMBERED_SECTIONS: its docStatus goes out as 0, 2
    // or 1 for auditing, reject and audited, while docStatusList keeps the text.
    getComponent: () => AbnormalRequestPaymentAuditListScreen,
    options: sectionTitle,
  },
  {
    name: 'AbnormalRequestPaymentAuditDetail',
    // The screen's test picks this entry out of the array by its name, so renaming it leaves that
    // test without the route.
    getComponent: () => AbnormalRequestPaymentAuditDetailScreen,
    options: {title: '异常请款'},
  },
  {
    name: 'DeliveryChangeAuditList',
    // Named by DISPATCH_PLAN_CHANGE; the title that mergeSections gives the section comes from the
    // server, not from the table.
    getComponent: () => DeliveryChangeAuditListScreen,
    options: sectionTitle,
  },
  {
    name: 'DeliveryChangeAuditDetail',
    getComponent: () => DeliveryChangeAuditDetailScreen,
    options: {title: '发货计划变更'},
  },
]);
