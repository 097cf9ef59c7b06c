import {act} from '@testing-library/react-native';
import type {AuthState} from '../core/store/authSlice';
import {createFakeHost, type FakeHost} from '../testing/fakeHost';
import {mockScreen} from '../testing/mockScreen';
import {renderRoute} from '../testing/render';
import {salesAuditRoutes, type SalesAuditParamList} from './salesAuditRoutes';

type RouteName = keyof SalesAuditParamList;

/** The screens a detail may open, standing in for the real ones. */
const OPENED = [
  'CustomerInfo',
  'AgreementDetail',
  'RecAgreementDetail',
  'ImageZoomView',
  'AttachmentDetails',
  'AttachmentImageDetails',
  'PriceReminderScreen',
  'SaleOrderActionLogList',
  'CustomerLevelDetail',
  'CustomerContactsDetail',
  'CustomerAddressDetail',
  'CustomerOrdersDetail',
  'CustomerRecordsDetail',
  'PrepareOrderAuditDetail',
  'PrepareChangedOrderAuditDetail',
  'DeliveryOrderAuditDetail',
  'DeliveryChangeAuditDetail',
  'DeliveryRepairOrderAuditDetail',
] as const;

export type Opened = Record<
  (typeof OPENED)[number],
  ReturnType<typeof mockScreen>
>;

/**
 * Renders one sales route over a start screen and opens it with its params, so that a successful
 * decision can pop back to "screen:Start". The other routes it opens are stand-ins.
 */
export function openSalesRoute<K extends RouteName>(
  name: K,
  params: SalesAuditParamList[K],
  options: {host?: FakeHost; auth?: AuthState} = {},
) {
  const host = (options.host ?? createFakeHost()).install();
  const start = mockScreen('Start');
  const opened = Object.fromEntries(
    OPENED.filter(other => other !== name).map(other => [
      other,
      mockScreen(other),
    ]),
  ) as Opened;
  const route = salesAuditRoutes.filter(record => record.name === name);
  const rendered = renderRoute([start, ...route], 'Start', {
    host,
    auth: options.auth,
    routes: Object.values(opened),
  });
  const navigate = rendered.navigation.navigate as (
    route: string,
    routeParams: unknown,
  ) => void;
  act(() => navigate(name, params));
  return {...rendered, host, opened};
}

/** What went out to an address: verb, address and body or parameters. */
export const sent = (host: FakeHost, url: string | RegExp) =>
  host.requests(url).map(call => [call.method, call.url, call.params]);

/** The 1 s success toast has closed. */
export const closeToast = () => act(() => jest.advanceTimersByTime(1000));
