import {ScaningTaskRouters, scanTarget} from './scanningTaskRoutes';
import {
  warehouseTaskRoutes,
  type WarehouseTaskParamList,
} from '../warehouseTaskRoutes';

// The table names its details by route name; the assignment checks them as route names too.
const detailRoutes: Readonly<Record<string, keyof WarehouseTaskParamList>> =
  ScaningTaskRouters;

describe('scanTarget', () => {
  // The type name is free text: names the tables inherit are not task types.
  it.each(['constructor', 'toString', '__proto__', 'hasOwnProperty', ''])(
    'leads nowhere for %j',
    typeName => {
      expect(scanTarget(typeName, 'X-1')).toBeUndefined();
    },
  );

  it.each([undefined, 7, {}])(
    'leads nowhere without a text type %j',
    typeName => {
      expect(scanTarget(typeName, 'X-1')).toBeUndefined();
    },
  );
});

describe('ScaningTaskRouters', () => {
  it.each(Object.entries(detailRoutes))(
    'opens a route of the task list for %s',
    (_typeName, route) => {
      expect(warehouseTaskRoutes.map(record => record.name)).toContain(route);
    },
  );
});
