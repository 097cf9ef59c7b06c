/*
 * Renders one tab of the customer audit list against a fake host and checks when it loads, what it
 * shows while loading and when empty, and how a row lays out its tags. Replies are set on the host
 * before rendering, because an initial tab asks for its first page by itself. A tab that is not
 * initial waits for `changeTab` on its ref. Text is awaited before the assertions, as replies
 * arrive asynchronously.
 */
import {act, fireEvent, screen} from '@testing-library/react-native';
import React, {createRef} from 'react';
import {ActivityIndicator, StyleSheet, View} from 'react-native';
import type {ReactTestInstance} from 'react-test-renderer';
import {deferred} from '../../testing/deferred';
import {createFakeHost} from '../../testing/fakeHost';
import {renderScreen} from '../../testing/render';
import {CustomerAuditApiUrls as U} from '../CustomerAuditApi';
import {
  CustomerAuditGroupComponent,
  type CustomerAuditGroupHandle,
} from './CustomerAuditGroupComponent';

/**
 * Renders the REJECT tab over a host whose list is empty, and returns the ref and the host so that
 * a test can switch to the tab and count requests.
 */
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
  // Lets effects and settled promises run first; a request sent on mount would be counted by the
  // next line.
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
  // Holds the second page back, so the state during loading can be checked before the reply is
  // released.
  const next = deferred<object>();
  const rows = (count: number) =>
    Array.from({length: count}, (_, index) => ({customerName: `客户${index}`}));
  // The one-time reply answers the first request; the standing one, still unresolved, answers the
  // request for the next page.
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
  // The second request is out but unanswered here, so the list must be showing its loading state.
  expect(host.requests(U.fetchCustomerList)).toHaveLength(2);
  expect(list.props.refreshControl.props.refreshing).toBe(true);
  // The pull indicator is the one sign of loading: no separate spinner is drawn under the rows.
  expect(screen.UNSAFE_queryAllByType(ActivityIndicator)).toHaveLength(0);
  // Page two of two, so nothing is left to load and the end-of-list text could appear if there
  // were one.
  await act(async () =>
    next.resolve({success: true, data: {content: rows(5), totalPages: 2}}),
  );
  expect(list.props.refreshControl.props.refreshing).toBe(false);
  expect(screen.queryByText('没有更多了')).toBeNull();
});

/** The nearest view that holds every given element. */
function commonView(elements: ReactTestInstance[]): ReactTestInstance {
  // Collects the enclosing views from the nearest outwards; that order is what makes the first
  // match in the search below the nearest one.
  const chain = (element: ReactTestInstance) => {
    const views: ReactTestInstance[] = [];
    for (let at = element.parent; at; at = at.parent) {
      if (at.type === View) {
        views.push(at);
      }
    }
    return views;
  };
  const [first, ...others] = elements.map(chain);
  // If no view held them all, `find` would give undefined despite the assertion.
  return first.find(view => others.every(views => views.includes(view)))!;
}

// The two tags are independent. `changing` has to be the boolean true: the text "true" brings no
// "冻结", while CUSTOMER_CHANGE alone still brings "变更".
it.each([
  [{changing: true, customerType: 'CUSTOMER_CHANGE'}, ['冻结', '变更']],
  [{changing: true}, ['冻结']],
  [{changing: 'true', customerType: 'CUSTOMER_CHANGE'}, ['变更']],
  [{customerType: 'CUSTOMER'}, []],
])(
  'a row %j stands its tags %j one over the other, above its summary lines',
  async (row, tags) => {
    const host = createFakeHost().reply(U.fetchCustomerList, {
      success: true,
      data: {content: [{customerName: '恒达', ...row}], totalPages: 1},
    });
    renderScreen(
      () => (
        <CustomerAuditGroupComponent auditStatus="AUDITING" isInitialPage />
      ),
      {host},
    );
    await screen.findByText('客户名称： 恒达');
    // Matches come back in tree order, so comparing the whole list also proves that the tags stand
    // above the summary lines. The row has no customer code, so that label stands alone.
    const lines = screen
      .getAllByText(/^(冻结|变更|客户名称：.*|客户编码：.*)$/)
      .map(text => text.props.children);
    expect(lines).toEqual([...tags, '客户名称： 恒达', '客户编码： ']);
    // Direction matters only with two tags. An unset `flexDirection` passes too, since React
    // Native stacks children in a column by default.
    if (tags.length === 2) {
      const box = commonView(tags.map(tag => screen.getByText(tag)));
      expect(StyleSheet.flatten(box.props.style)?.flexDirection).not.toBe(
        'row',
      );
    }
  },
);
