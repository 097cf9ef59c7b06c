// Linted as if it sat in src/app/: the composition root may import every layer.
import {installHost} from '../platform/host/host'; // allowed
import {HttpClient} from '../core/http/HttpClient'; // allowed
import {ListState} from '../common/widgets/ListState'; // allowed
import {homeRoutes} from '../home/homeRoutes'; // allowed
import {warehouseRoutes} from '../warehouse/warehouseRoutes'; // allowed

export const used = [
  installHost,
  HttpClient,
  ListState,
  homeRoutes,
  warehouseRoutes,
];
