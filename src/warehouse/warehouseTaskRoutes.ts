/*
 * Builds the list of warehouse task routes, tying each name to its params type, its screen and its
 * header options. A title is fixed text, is read from the params the route is opened with, or is
 * left to `scanEditOptions`. The web build turns the `getComponent` arrows into lazy ones, and the
 * screens share one dynamic import while they all live in one feature folder. `scanEditOptions`
 * and `businessTitleMap` are used by the records themselves, so they stay static imports.
 */
import type {TaskGroup} from '../home/types';
import {defineRoutes, type RouteOptions} from '../core/routes/RouteRecord';
import type {BadReasonSelectParams} from './inbound/inboundParams';
import {BadReasonSelectScreen} from './inbound/screens/BadReasonSelectScreen';
import {InboundListScreen} from './inbound/screens/InboundListScreen';
import {InboundTaskDetailScreen} from './inbound/screens/InboundTaskDetailScreen';
import {QcTaskDetailScreen} from './inbound/screens/QcTaskDetailScreen';
import {RecListScreen} from './inbound/screens/RecListScreen';
import {RecTaskDetailScreen} from './inbound/screens/RecTaskDetailScreen';
import {RetInvListScreen} from './inbound/screens/RetInvListScreen';
import {RetInvTaskDetailScreen} from './inbound/screens/RetInvTaskDetailScreen';
import {RetRecListScreen} from './inbound/screens/RetRecListScreen';
import {RetRecTaskDetailScreen} from './inbound/screens/RetRecTaskDetailScreen';
import {ReturnedListScreen} from './inbound/screens/ReturnedListScreen';
import {ReturnedTaskDetailScreen} from './inbound/screens/ReturnedTaskDetailScreen';
import type {BatchScanParams, ScanEditParams} from './tasks/batchScanTypes';
import {BatchScanningScreen} from './outbound/screens/BatchScanningScreen';
import {OutboundScanEditDetailScreen} from './outbound/screens/OutboundScanEditDetailScreen';
import {PickScanEditDetailScreen} from './outbound/screens/PickScanEditDetailScreen';
import {PrepareScanEditDetailScreen} from './outbound/screens/PrepareScanEditDetailScreen';
import {scanEditOptions} from './outbound/scanEditHeaders';
import {businessTitleMap} from './inbound/qcTitles';
import {StockTakeDetailScreen} from './stocktake/screens/StockTakeDetailScreen';
import {StockTakeListScreen} from './stocktake/screens/StockTakeListScreen';
import {StockTakeScanEditScreen} from './stocktake/screens/StockTakeScanEditScreen';
import type {StockTakeScanEditParams} from './stocktake/types';
import {OutboundListScreen} from './outbound/screens/OutboundListScreen';
import {OutboundTaskDetailScreen} from './outbound/screens/OutboundTaskDetailScreen';
import {PickListScreen} from './outbound/screens/PickListScreen';
import {PickTaskDetailScreen} from './outbound/screens/PickTaskDetailScreen';
import {PrepareListScreen} from './outbound/screens/PrepareListScreen';
import {PrepareTaskDetailScreen} from './outbound/screens/PrepareTaskDetailScreen';
import type {TaskDetailParams} from './tasks/types';

/** Params of each route of this list, by route name. */
export type WarehouseTaskParamList = {
  RecListScreen: TaskGroup;
  RecTaskDetailScreen: TaskDetailParams;
  RetRecListScreen: TaskGroup;
  RetRecTaskDetailScreen: TaskDetailParams;
  InboundListScreen: TaskGroup;
  /**
   * `paramTitle` reads `title` from these params through a cast to an optional field, so opening
   * the route without one gives an undefined title, not an error.
   */
  InboundTaskDetailScreen: TaskDetailParams;
  RetInvListScreen: TaskGroup;
  RetInvTaskDetailScreen: TaskDetailParams;
  QcTaskDetailScreen: TaskDetailParams;
  ReturnedListScreen: TaskGroup;
  ReturnedTaskDetailScreen: TaskDetailParams;
  PrepareListScreen: TaskGroup;
  PrepareTaskDetailScreen: TaskDetailParams;
  /**
   * The one entry that spells out `undefined`: its record must cope with missing params, hence the
   * `?? ''` in its title.
   */
  BatchScanningScreen: BatchScanParams | undefined;
  PrepareScanEditDetailScreen: ScanEditParams;
  PickListScreen: TaskGroup;
  PickTaskDetailScreen: TaskDetailParams;
  StockTakeListScreen: TaskGroup;
  StockTakeDetailScreen: TaskDetailParams;
  PickScanEditDetailScreen: ScanEditParams;
  /**
   * Has its own params type and a fixed title, unlike the three `ScanEditParams` routes, whose
   * options come from `scanEditOptions`.
   */
  StockTakeScanEditScreen: StockTakeScanEditParams;
  OutboundListScreen: TaskGroup;
  OutboundTaskDetailScreen: TaskDetailParams;
  OutboundScanEditDetailScreen: ScanEditParams;
  BadReasonSelectScreen: BadReasonSelectParams;
};

/**
 * Options for the route or routes named by `K`. The two title helpers take the whole key union, so
 * one function fits a record of any route here; in return `route.params` is a union inside them,
 * and they must cast it to reach a single field.
 */
type Options<K extends keyof WarehouseTaskParamList> = RouteOptions<
  WarehouseTaskParamList,
  K
>;

/** Task lists opened from a to-do group: the group's `typeName` is the title. */
const typeNameTitle: Options<keyof WarehouseTaskParamList> = ({route}) => ({
  title: (route.params as {typeName?: string} | undefined)?.typeName,
});

/** Screens titled by the `title` they are opened with. */
const paramTitle: Options<keyof WarehouseTaskParamList> = ({route}) => ({
  title: (route.params as {title?: string} | undefined)?.title,
});

/** Every warehouse task screen, in this order. */
export const warehouseTaskRoutes = defineRoutes<WarehouseTaskParamList>()([
  {
    name: 'RecListScreen',
    // The web build only recognises an arrow with no parameters whose body is a bare identifier.
    // With a block body, or with the screen mentioned a second time in this file (for its static
    // options, say), the screen would stay a static import and load together with this list.
    getComponent: () => RecListScreen,
    options: {title: '货品点收'},
  },
  {
    name: 'RecTaskDetailScreen',
    getComponent: () => RecTaskDetailScreen,
    options: {title: '点收'},
  },
  {
    name: 'RetRecListScreen',
    getComponent: () => RetRecListScreen,
    options: {title: '货品退收'},
  },
  {
    name: 'RetRecTaskDetailScreen',
    getComponent: () => RetRecTaskDetailScreen,
    options: {title: '退收'},
  },
  {
    name: 'InboundListScreen',
    getComponent: () => InboundListScreen,
    options: typeNameTitle,
  },
  {
    name: 'InboundTaskDetailScreen',
    getComponent: () => InboundTaskDetailScreen,
    options: paramTitle,
  },
  {
    name: 'RetInvListScreen',
    getComponent: () => RetInvListScreen,
    options: typeNameTitle,
  },
  {
    name: 'RetInvTaskDetailScreen',
    getComponent: () => RetInvTaskDetailScreen,
    options: paramTitle,
  },
  {
    name: 'QcTaskDetailScreen',
    getComponent: () => QcTaskDetailScreen,
    // `String` turns a missing group into the key 'undefined' and a numeric one such as 2 into
    // '2', so the lookup itself cannot throw. A key that the map lacks leaves the title undefined.
    options: ({route}) => ({
      title: businessTitleMap[String(route.params?.businessGroup)],
    }),
  },
  {
    name: 'ReturnedListScreen',
    getComponent: () => ReturnedListScreen,
    options: typeNameTitle,
  },
  {
    name: 'ReturnedTaskDetailScreen',
    getComponent: () => ReturnedTaskDetailScreen,
    options: {title: '退仓'},
  },
  {
    name: 'PrepareListScreen',
    getComponent: () => PrepareListScreen,
    options: typeNameTitle,
  },
  {
    name: 'PrepareTaskDetailScreen',
    getComponent: () => PrepareTaskDetailScreen,
    options: {title: '备货'},
  },
  {
    name: 'BatchScanningScreen',
    getComponent: () => BatchScanningScreen,
    // Opened without params it has no title, not its route name.
    options: ({route}) => ({title: route.params?.title ?? ''}),
  },
  {
    name: 'PrepareScanEditDetailScreen',
    // Called once, while this list is being built, so the argument is fixed per record: 'prepare'
    // here, 'pick' and 'outbound' in the two other scan-edit records.
    getComponent: () => PrepareScanEditDetailScreen,
    options: scanEditOptions('prepare'),
  },
  {
    name: 'PickListScreen',
    getComponent: () => PickListScreen,
    options: typeNameTitle,
  },
  {
    name: 'PickTaskDetailScreen',
    getComponent: () => PickTaskDetailScreen,
    options: {title: '领料'},
  },
  {
    name: 'StockTakeListScreen',
    getComponent: () => StockTakeListScreen,
    options: typeNameTitle,
  },
  {
    name: 'StockTakeDetailScreen',
    // The feature is the first folder below src/, so the stocktake, inbound and outbound screens
    // all count as `warehouse` and share one import. A single lazy screen from another feature
    // would end that for the whole list: each record would then import its own module.
    getComponent: () => StockTakeDetailScreen,
    options: {title: '盘点'},
  },
  {
    name: 'PickScanEditDetailScreen',
    getComponent: () => PickScanEditDetailScreen,
    options: scanEditOptions('pick'),
  },
  {
    name: 'StockTakeScanEditScreen',
    getComponent: () => StockTakeScanEditScreen,
    options: {title: '扫码盘点'},
  },
  {
    name: 'OutboundListScreen',
    getComponent: () => OutboundListScreen,
    options: typeNameTitle,
  },
  {
    name: 'OutboundTaskDetailScreen',
    getComponent: () => OutboundTaskDetailScreen,
    options: {title: '出库'},
  },
  {
    name: 'OutboundScanEditDetailScreen',
    getComponent: () => OutboundScanEditDetailScreen,
    options: scanEditOptions('outbound'),
  },
  {
    name: 'BadReasonSelectScreen',
    getComponent: () => BadReasonSelectScreen,
    options: {title: '选择不良原因'},
  },
]);
