/*
 * Opens the customer change list on the reject tab against a fake host, then follows one row to
 * the customer screen. It checks both ends of that path: the paging request derived from the tab,
 * and the params the opened screen receives.
 */
import {fireEvent, screen} from '@testing-library/react-native';
import {createFakeHost} from '../../testing/fakeHost';
import {openSalesRoute, sent} from '../openSalesRoute.testkit';
import {SalesAuditApiUrls as U} from '../SalesAuditApi';
import type {SalesSection} from '../types';

/**
 * Only the key and title are filled in, hence the cast to the full section type.
 */
const SECTION = {key: 'CUSTOMER', title: '客户变更审核'} as SalesSection;

it('pages the customer changes of the tab and opens a change with that tab', async () => {
  const host = createFakeHost().reply(U.paginationCustomerChange, {
    success: true,
    data: {
      totalPages: 1,
      content: [
        {
          customerCode: 'KH2',
          customerName: '恒达精密',
          serial: 'C-2',
          creditLine: '30000',
        },
      ],
    },
  });
  const {opened} = openSalesRoute(
    'CustomerChangeAuditList',
    {tabName: 'reject', section: SECTION},
    {host},
  );
  const row = await screen.findByText('客户名称：恒达精密');
  expect(screen.getByText('客户变更审核')).toBeTruthy();
  expect(screen.getByText('变更')).toBeTruthy();
  fireEvent.press(row);
  await screen.findByText('screen:CustomerInfo');
  // The "reject" tab has to become the status REJECT, both alone and as a one-entry list. Paging
  // starts at 0, and the page size travels as the text "20".
  expect(sent(host, U.paginationCustomerChange)[0]).toEqual([
    'post',
    U.paginationCustomerChange,
    {
      keyWord: '',
      pageIndex: 0,
      pageSize: '20',
      docStatus: 'REJECT',
      docStatusList: ['REJECT'],
    },
  ]);
  expect(opened.CustomerInfo.lastParams()).toEqual({
    customerCode: 'KH2',
    comeFrom: 'customerChange',
    tabName: 'reject',
  });
});
