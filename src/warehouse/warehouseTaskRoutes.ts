import type {TaskGroup} from '../home/types';
import {placeholderRoute} from '../core/routes/PlaceholderScreen';
import {defineRoutes, type RouteOptions} from '../core/routes/RouteRecord';

/** Params of each route of this list, by route name. */
export type WarehouseTaskParamList = {
  RecListScreen: TaskGroup;
  RetRecListScreen: TaskGroup;
  InboundListScreen: TaskGroup;
  RetInvListScreen: TaskGroup;
  ReturnedListScreen: TaskGroup;
  PrepareListScreen: TaskGroup;
  PickListScreen: TaskGroup;
  StockTakeListScreen: TaskGroup;
  OutboundListScreen: TaskGroup;
};

/** Task lists opened from a to-do group: the group's `typeName` is the title. */
const typeNameTitle: RouteOptions<
  WarehouseTaskParamList,
  keyof WarehouseTaskParamList
> = ({route}) => ({
  title: route.params?.typeName,
});

/** The warehouse task routes, in their order. */
export const warehouseTaskRoutes = defineRoutes<WarehouseTaskParamList>()([
  placeholderRoute('RecListScreen', '货品点收'),
  placeholderRoute('RetRecListScreen', '货品退收'),
  placeholderRoute('InboundListScreen', typeNameTitle),
  placeholderRoute('RetInvListScreen', typeNameTitle),
  placeholderRoute('ReturnedListScreen', typeNameTitle),
  placeholderRoute('PrepareListScreen', typeNameTitle),
  placeholderRoute('PickListScreen', typeNameTitle),
  placeholderRoute('StockTakeListScreen', typeNameTitle),
  placeholderRoute('OutboundListScreen', typeNameTitle),
]);
