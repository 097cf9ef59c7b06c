import {placeholderRoute} from '../core/routes/PlaceholderScreen';
import type {RouteOptions, RouteRecord} from '../core/routes/RouteRecord';

/** Task lists opened from a to-do group: the group's `typeName` is the title. */
const typeNameTitle: RouteOptions = ({route}) => ({
  title: route.params?.typeName,
});

export const warehouseTaskRoutes: RouteRecord[] = [
  placeholderRoute('RecListScreen', '货品点收'),
  placeholderRoute('RetRecListScreen', '货品退收'),
  placeholderRoute('InboundListScreen', typeNameTitle),
  placeholderRoute('RetInvListScreen', typeNameTitle),
  placeholderRoute('ReturnedListScreen', typeNameTitle),
  placeholderRoute('PrepareListScreen', typeNameTitle),
  placeholderRoute('PickListScreen', typeNameTitle),
  placeholderRoute('StockTakeListScreen', typeNameTitle),
  placeholderRoute('OutboundListScreen', typeNameTitle),
];
