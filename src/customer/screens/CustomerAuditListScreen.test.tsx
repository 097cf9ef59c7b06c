/*
 * Renders the audit list route against a fake host and checks which tabs ask for data, and when.
 * The host answers from one fixture keyed by the requested range, so the rows on show reveal which
 * tab was asked. The opening helper goes through a start screen and records the requests in order,
 * and the tests compare that sequence after opening, switching tabs and returning from the detail.
 */
import {
  act,
  fireEvent,
  screen,
  waitFor,
  within,
} from '@testing-library/react-native';
import {createFakeHost} from '../../testing/fakeHost';
import {mockScreen} from '../../testing/mockScreen';
import {renderRoute} from '../../testing/render';
import {customerAuditRoutes} from '../customerAuditRoutes';
import {CustomerAuditApiUrls as U} from '../CustomerAuditApi';

/**
 * The page index is typed as number or string because both forms may occur in a request body.
 */
type ListBody = {customerSearchRange: string; pageIndex: number | string};

/**
 * The first row carries its own auditStatus, 'STALE', which differs from the tab's. That lets the
 * detail test prove which of the two is passed on. Only this row is marked as changing, so each
 * tag is expected exactly once.
 */
const rows: Record<string, object[]> = {
  AUDITING: [
    {
      customerCode: 'KH2',
      customerName: '恒达',
      customerType: 'CUSTOMER_CHANGE',
      changing: true,
      auditStatus: 'STALE',
    },
    {customerCode: 'KH1', customerName: '明远', customerType: 'NEW_CUSTOMER'},
  ],
  REJECT: [{customerCode: 'KH3', customerName: '海顺'}],
  AUDITED: [{customerCode: 'KH4', customerName: '华启'}],
};

function open() {
  // The reply picks its rows by the range in the request body and reports one page in all, so no
  // further page is due.
  const host = createFakeHost().reply(
    U.fetchCustomerList,
    (body: ListBody) => ({
      success: true,
      data: {content: rows[body.customerSearchRange], totalPages: 1},
    }),
  );
  const start = mockScreen('Start');
  const detail = mockScreen('CustomerAuditDetail');
  const list = customerAuditRoutes.filter(r => r.name === 'CustomerAuditList');
  const rendered = renderRoute([start, ...list], 'Start', {
    host,
    routes: [detail],
  });
  // The list is opened by navigating from the start screen, with the title as a route param.
  act(() =>
    rendered.navigation.navigate('CustomerAuditList', {title: '客户档案审核'}),
  );
  // Gives the requested ranges in call order, repeats included, so a test can tell a reload from a
  // first load.
  const asked = () =>
    host
      .requests(U.fetchCustomerList)
      .map(call => (call.params as ListBody).customerSearchRange);
  return {...rendered, host, detail, asked};
}

it('loads the first tab on opening and another tab when it is switched to', async () => {
  const {asked, host} = open();
  expect(await screen.findByText('客户名称： 恒达')).toBeTruthy();
  // Only the first tab has asked so far; the others wait until they are switched to.
  expect(asked()).toEqual(['AUDITING']);
  expect(host.requests(U.fetchCustomerList)[0].params).toEqual({
    customerSearchRange: 'AUDITING',
    pageIndex: 0,
    pageSize: '20',
  });
  fireEvent.press(screen.getByRole('tab', {name: '已驳回'}));
  expect(await screen.findByText('客户名称： 海顺')).toBeTruthy();
  expect(asked()).toEqual(['AUDITING', 'REJECT']);
});

it('tags a frozen change, opens it with the tab status, and reloads every tab on return', async () => {
  const {asked, detail, navigation} = open();
  const changed = await screen.findByText('客户名称： 恒达');
  // The tags are counted inside the pending list alone, so equal texts elsewhere on the screen
  // cannot change the result.
  const list = screen.getByTestId('customer-records-AUDITING');
  expect(within(list).getAllByText('冻结')).toHaveLength(1);
  expect(within(list).getAllByText('变更')).toHaveLength(1);
  fireEvent.press(changed);
  await screen.findByText('screen:CustomerAuditDetail');
  // The whole row is handed over, but its 'STALE' status is replaced by that of the tab.
  expect(detail.lastParams()).toEqual({
    ...rows.AUDITING[0],
    auditStatus: 'AUDITING',
  });
  // Returning asks all three tabs again, including the two never opened: one request from opening
  // plus three reloads gives four.
  act(() => navigation.goBack());
  await waitFor(() =>
    expect(asked()).toEqual(['AUDITING', 'AUDITING', 'REJECT', 'AUDITED']),
  );
});
