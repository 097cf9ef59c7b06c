import {defineRoutes} from '../core/routes/RouteRecord';
import {OscAuditListScreen} from './screens/OscAuditListScreen';
import {OscAbnormalAuditDetailScreen} from './screens/OscAbnormalAuditDetailScreen';
import {OscDemandAuditDetailScreen} from './screens/OscDemandAuditDetailScreen';
import {OscFeedAuditDetailScreen} from './screens/OscFeedAuditDetailScreen';
import {OscMaterielListScreen} from './screens/OscMaterielListScreen';
import {PaymentAgreementScreen} from './screens/PaymentAgreementScreen';
import type {PaymentAgreement, RecordId} from './types';

type Text = string | null;

/** What a detail opened from the list gets: the tab it came from and the list's reload. */
interface FromList {
  /** the status key of the list tab: "AUDITING", "REJECT" or "AUDITED" */
  oscType?: string;
  /** reloads the list's current tab; called once a decision succeeded */
  onReloadData?: () => void;
}

/** Params of each route of this list, by route name. */
export type OscAuditParamList = {
  OscAuditList: {title?: string} | undefined;
  /** `type` "DEMAND" shows the requisition; without it the order behind a row, read-only. */
  OscDemandAuditDetail: FromList & {
    recordId?: RecordId;
    orderType?: Text;
    type?: 'DEMAND';
  };
  PaymentAgreement: PaymentAgreement | undefined;
  OscFeedAuditDetail: FromList & {docNo?: Text};
  OscAbnormalAuditDetail: FromList & {docNo?: Text};
  OscMaterielListScreen: {recordId?: RecordId};
};

// Here, not beside the detail's rules: those pull the decimal library into every start.
function demandDetailTitle(type: string | null | undefined): string {
  return type === 'DEMAND' ? '委外请购单' : '委外采购单';
}

/** The outsourcing audit routes, in their order. */
export const oscAuditRoutes = defineRoutes<OscAuditParamList>()([
  {
    name: 'OscAuditList',
    getComponent: () => OscAuditListScreen,
    options: ({route}) => ({title: route.params?.title}),
  },
  {
    name: 'OscDemandAuditDetail',
    getComponent: () => OscDemandAuditDetailScreen,
    options: ({route}) => ({title: demandDetailTitle(route.params?.type)}),
  },
  {
    name: 'PaymentAgreement',
    getComponent: () => PaymentAgreementScreen,
    options: ({route}) => ({title: route.params?.name ?? ''}),
  },
  {
    name: 'OscFeedAuditDetail',
    getComponent: () => OscFeedAuditDetailScreen,
    options: {title: '委外补料单'},
  },
  {
    name: 'OscAbnormalAuditDetail',
    getComponent: () => OscAbnormalAuditDetailScreen,
    options: {title: '异常单详情'},
  },
  {
    name: 'OscMaterielListScreen',
    getComponent: () => OscMaterielListScreen,
    options: {title: '物料清单'},
  },
]);
