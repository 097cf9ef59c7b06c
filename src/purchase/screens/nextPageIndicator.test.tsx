/*
 * Checks on three paged lists that loading a further page is shown by the pull indicator alone.
 * The fake host answers page 0 at once and holds back the next page, so the test can look at the
 * screen while the request is still running.
 */
import {act, fireEvent, screen} from '@testing-library/react-native';
import {ActivityIndicator} from 'react-native';
import {deferred} from '../../testing/deferred';
import {createFakeHost} from '../../testing/fakeHost';
import {mockScreen} from '../../testing/mockScreen';
import {renderRoute} from '../../testing/render';
import {PurchaseAuditApiUrls as U} from '../PurchaseAuditApi';
import {purchaseAuditRoutes} from '../purchaseAuditRoutes';
import {SupplierAuditApiUrls as S} from '../SupplierAuditApi';

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

/**
 * Each case gives the name, the url, the route, its parameters, one row of the reply and the text
 * that proves the row is drawn.
 */
const cases: [string, string, string, object, object, string][] = [
  [
    'the purchase audit list',
    U.fetchDemandAudit,
    'PurchaseAuditGroup',
    {title: '采购审核'},
    {docNo: 'CG1'},
    'CG1',
  ],
  [
    'a supplier tab list',
    S.paginationSuppliers,
    'SupplierAudit',
    {title: '供应商审核'},
    {supplierName: '新锐'},
    '名称： 新锐',
  ],
  [
    'the change history',
    U.fetchPurchaseOrderChangeHistories,
    'PurchaseOrderChangedHistory',
    {recordId: 'L1', docNo: 'PO1'},
    {changeType: 'INVENTORY_CHANGE', supplierName: '东吴'},
    '东吴',
  ],
];

it.each(cases)(
  'while a next page of %s loads, the pull indicator spins and the footer does not',
  async (_case, url, route, params, row, shown) => {
    const next = deferred<object>();
    // Two pages in total make the list ask for another one. A body without a page index counts as
    // page 0.
    const host = createFakeHost().reply(url, (body: {pageIndex?: unknown}) =>
      Number(body?.pageIndex ?? 0) === 0
        ? {success: true, data: {content: [row], totalPages: 2}}
        : next.promise,
    );
    const start = mockScreen('Start');
    const rendered = renderRoute([start, ...purchaseAuditRoutes], 'Start', {
      host,
    });
    act(() => rendered.navigation.navigate(route, params));
    await screen.findAllByText(shown);
    const list = () => screen.getAllByTestId('paged-list')[0];
    const spinners = () =>
      screen.UNSAFE_queryAllByType(ActivityIndicator).length;
    // The number of spinners is compared instead of expected to be zero, so one already on the
    // screen does not disturb the test.
    const before = spinners();
    await act(async () => {
      fireEvent(list(), 'endReached');
    });
    // Proves that the next page was really asked for; without it the checks below could pass for
    // the wrong reason.
    expect(host.requests(url).length).toBeGreaterThan(1);
    expect(list().props.refreshControl.props.refreshing).toBe(true);
    expect(spinners()).toBe(before);
    // Releasing the held reply must stop the indicator again.
    await act(async () =>
      next.resolve({success: true, data: {content: [row], totalPages: 2}}),
    );
    expect(list().props.refreshControl.props.refreshing).toBe(false);
  },
);
