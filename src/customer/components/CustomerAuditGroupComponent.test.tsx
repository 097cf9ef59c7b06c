import {act, screen} from '@testing-library/react-native';
import React, {createRef} from 'react';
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
