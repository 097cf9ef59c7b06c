import {act, fireEvent, screen} from '@testing-library/react-native';
import React, {createRef} from 'react';
import {ActivityIndicator} from 'react-native';
import {deferred} from '../../testing/deferred';
import {createFakeHost} from '../../testing/fakeHost';
import {renderScreen} from '../../testing/render';
import {CustomerAuditApiUrls as U} from '../CustomerAuditApi';
import {
  CustomerAuditGroupComponent,
  type CustomerAuditGroupHandle,
} from './CustomerAuditGroupComponent';

function open(isInitialPage: boolean) {
  const tab = createRef<CustomerAuditGroupHandle>();
  const host = createFakeHost().reply(U.fetchCustomerList, {
    success: true,
    data: {content: [], totalPages: 0},
  });
  function Page() {
    return (
      <CustomerAuditGroupComponent
        ref={tab}
        auditStatus="REJECT"
        isInitialPage={isInitialPage}
      />
    );
  }
  renderScreen(Page, {host});
  return {tab, host};
}

it('a tab not yet shown shows no placeholder until its first reply says it is empty', async () => {
  const {tab, host} = open(false);
  await act(async () => {});
  expect(host.requests(U.fetchCustomerList)).toHaveLength(0);
  expect(screen.queryByText('暂无数据')).toBeNull();
  await act(async () => tab.current?.changeTab());
  expect(await screen.findByText('暂无数据')).toBeTruthy();
});

it('the first tab shows "暂无数据" once its empty first page is in', async () => {
  open(true);
  expect(await screen.findByText('暂无数据')).toBeTruthy();
});

it('spins the pull indicator while it appends a page, and shows no footer under the last one', async () => {
  const next = deferred<object>();
  const rows = (count: number) =>
    Array.from({length: count}, (_, index) => ({customerName: `客户${index}`}));
  const host = createFakeHost()
    .reply(U.fetchCustomerList, () => next.promise)
    .replyOnce(U.fetchCustomerList, {
      success: true,
      data: {content: rows(20), totalPages: 2},
    });
  renderScreen(
    () => <CustomerAuditGroupComponent auditStatus="AUDITING" isInitialPage />,
    {host},
  );
  await screen.findAllByText(/客户0/);
  const list = screen.getByTestId('customer-records-AUDITING');
  await act(async () => fireEvent(list, 'onEndReached'));
  expect(host.requests(U.fetchCustomerList)).toHaveLength(2);
  expect(list.props.refreshControl.props.refreshing).toBe(true);
  expect(screen.UNSAFE_queryAllByType(ActivityIndicator)).toHaveLength(0);
  await act(async () =>
    next.resolve({success: true, data: {content: rows(5), totalPages: 2}}),
  );
  expect(list.props.refreshControl.props.refreshing).toBe(false);
  expect(screen.queryByText('没有更多了')).toBeNull();
});
