import {defineRoutes} from '../core/routes/RouteRecord';
import {ContactsScreen} from './screens/ContactsScreen';
import {CustomerAuditDetailScreen} from './screens/CustomerAuditDetailScreen';
import {CustomerAuditListScreen} from './screens/CustomerAuditListScreen';
import type {ContactsParams, CustomerAuditDetailParams} from './types';

/** Params of each route of this list, by route name. */
export type CustomerAuditParamList = {
  CustomerAuditList: {title?: string} | undefined;
  CustomerAuditDetail: CustomerAuditDetailParams;
  Contacts: ContactsParams;
};

/** The customer record audit routes, in their order; each screen loads when first opened. */
export const customerAuditRoutes = defineRoutes<CustomerAuditParamList>()([
  {
    name: 'CustomerAuditList',
    getComponent: () => CustomerAuditListScreen,
    options: ({route}) => ({title: route.params?.title}),
  },
  {
    name: 'CustomerAuditDetail',
    getComponent: () => CustomerAuditDetailScreen,
    options: {title: '客户档案'},
  },
  {
    name: 'Contacts',
    getComponent: () => ContactsScreen,
    options: {title: '联系人'},
  },
]);
