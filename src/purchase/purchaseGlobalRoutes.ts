import {defineRoutes} from '../core/routes/RouteRecord';
import {PriceReminderScreen} from './screens/PriceReminderScreen';
import type {PriceReminderRequest} from './types';

export type {PriceReminderRequest};

export type PurchaseGlobalParamList = {
  PriceReminderScreen: PriceReminderRequest;
};

/** The price reminder: a shared route, because sales and outsourcing approvals open it too. */
export const purchaseGlobalRoutes = defineRoutes<PurchaseGlobalParamList>()([
  {
    name: 'PriceReminderScreen',
    getComponent: () => PriceReminderScreen,
    options: {title: '价格提醒'},
  },
]);
