import {placeholderRoute} from '../core/routes/PlaceholderScreen';
import type {RouteRecord, RouteOptions} from '../core/routes/RouteRecord';

/** Task lists opened from a to-do group: the group's `typeName` is the title. */
const typeNameTitle: RouteOptions = ({route}) => ({
  title: route.params?.typeName,
});

const listRoute = (name: string, options: RouteOptions): RouteRecord => ({
  ...placeholderRoute(name),
  options,
});

export const warehouseTaskRoutes: RouteRecord[] = [
  listRoute('RecListScreen', {title: '货品点收'}),
  listRoute('RetRecListScreen', {title: '货品退收'}),
  listRoute('InboundListScreen', typeNameTitle),
  listRoute('RetInvListScreen', typeNameTitle),
  listRoute('ReturnedListScreen', typeNameTitle),
  listRoute('PrepareListScreen', typeNameTitle),
  listRoute('PickListScreen', typeNameTitle),
  listRoute('StockTakeListScreen', typeNameTitle),
  listRoute('OutboundListScreen', typeNameTitle),
];
