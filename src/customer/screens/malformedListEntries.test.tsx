/*
 * Feeds three detail screens a successful reply whose lists hold null or a plain text among the
 * records, and expects the proper record to show. Each case gives the route, its params, the
 * address to answer, the data and a pattern for the text that must appear. One null reaching a
 * row's render would throw and fail the case.
 */
import {screen} from '@testing-library/react-native';
import {createFakeHost} from '../../testing/fakeHost';
import {mockScreen} from '../../testing/mockScreen';
import {renderRoute} from '../../testing/render';
import {PaymentRequestApiUrls} from '../PaymentRequestApi';
import {paymentRequestAuditRoutes} from '../paymentRequestAuditRoutes';
import {SalRecAuditApiUrls} from '../SalRecAuditApi';
import {salRecAuditRoutes} from '../salRecAuditRoutes';

const ROUTES = [...paymentRequestAuditRoutes, ...salRecAuditRoutes];
/**
 * Ties the first column to route names that exist, so a misspelt name fails the type check.
 */
type Name = (typeof ROUTES)[number]['name'];

// An entry of a reply's list that is no record is left out; the others show.
it.each<[Name, object, RegExp, object, RegExp]>([
  [
    'RequestsPaymentDetailScreen',
    {docNo: 'QK1', tabName: 'AUDITING'},
    new RegExp(PaymentRequestApiUrls.fetchRequestsPaymentDetail),
    {orderDetailVoList: [null, {sourceNo: 'CG1'}, 'x']},
    /来源单号：CG1/,
  ],
  [
    'SaleOrderDetailView',
    {recordId: 'R1'},
    /./,
    {docNo: 'XS1', saleInventoryVos: [null, {inventoryCode: 'A1'}]},
    /A1/,
  ],
  [
    'SalRecAuditDetail',
    {docNo: 'DZ7', tabName: 'AUDITING'},
    new RegExp(SalRecAuditApiUrls.fetchDetail),
    {
      headVo: {docNo: 'DZ7'},
      files: [null],
      detailVos: [null, {inventoryCode: 'CP-1', invImages: [null]}],
    },
    /CP-1/,
  ],
])('%s shows the records of a list that holds null', async (...row) => {
  const [name, params, url, data, shown] = row;
  // The general reply covers other requests; the case's own is added last because the newest
  // matching one wins.
  const host = createFakeHost()
    .reply(/./, {success: true})
    .reply(url, {success: true, data});
  // Only the route under test is real; the log screen is mocked as a possible target.
  renderRoute(
    ROUTES.filter(route => route.name === name),
    name,
    {host, params, routes: [mockScreen('SaleOrderActionLogList')]},
  );
  expect((await screen.findAllByText(shown)).length).toBeGreaterThan(0);
});
