// Linted as if it sat in src/purchase/screens/: a feature takes another feature's types only.
import {useSubmission} from '../../common/hooks/useSubmission'; // allowed
import {HttpClient} from '../../core/http/HttpClient'; // allowed
import type {SalesOrder} from '../../sales/types'; // allowed
import {type SalesRow} from '../../sales/types'; // allowed
import {SalesAuditService} from '../../sales/SalesAuditService'; // refused
import {fetchMenus} from '../../home'; // refused
import {goodsCaption} from '../goodsCaption'; // allowed
import {mainRoutes} from '../../app/mainRoutes'; // refused

export const used = [
  useSubmission,
  HttpClient,
  SalesAuditService,
  fetchMenus,
  goodsCaption,
  mainRoutes,
];
export type Used = SalesOrder | SalesRow;
