import {
  placeholderRoute,
  type PlaceholderParams,
} from '../core/routes/PlaceholderScreen';
import {defineRoutes} from '../core/routes/RouteRecord';

export type PurchaseGlobalParamList = {
  PriceReminderScreen: PlaceholderParams;
};

/** The price reminder: a shared route, because sales and outsourcing approvals open it too. */
export const purchaseGlobalRoutes = defineRoutes<PurchaseGlobalParamList>()([
  placeholderRoute('PriceReminderScreen', '价格提醒'),
]);
