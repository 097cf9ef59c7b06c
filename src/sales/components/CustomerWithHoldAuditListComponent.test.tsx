/*
 * Runs the two finance lists through one scenario: first page, a press on a row, then the end of
 * the list while the second page is held back. The fake host answers the first request at once and
 * the second only when the test resolves it, which leaves a stable moment to look for a spinner.
 */
import {act, fireEvent, screen} from '@testing-library/react-native';
import React from 'react';
import {ActivityIndicator} from 'react-native';
import {deferred} from '../../testing/deferred';
import {createFakeHost} from '../../testing/fakeHost';
import {renderScreen} from '../../testing/render';
import {abnormalRow} from '../abnormalAudit';
import {SALES_SECTIONS} from '../salesSections';
import {withholdRow} from '../withholdAudit';
import {AuditListRow} from './AuditListRow';
import {
  AbnormalRequestPaymentAuditListComponent,
  CustomerWithHoldAuditListComponent,
} from './CustomerWithHoldAuditListComponent';

const sectionOf = (key: string) => SALES_SECTIONS.find(row => row.key === key)!;

const rows = (count: number) =>
  Array.from({length: count}, (_, index) => ({
    docNo: `D${index}`,
    customer: {customerName: '明远电子有限公司'},
    customerName: '明远电子有限公司',
    submitTime: '2024-06-01 10:00',
    operateTime: '2024-06-01 10:00',
  }));

it.each([
  [
    'withholdings',
    CustomerWithHoldAuditListComponent,
    'CUSTOMER_WITHHOLD',
    withholdRow,
    /customer\/withhold\/list/,
  ],
  [
    'abnormal payment requests',
    AbnormalRequestPaymentAuditListComponent,
    'DISPATCH_EX_REQUEST',
    abnormalRow,
    /abnormal\/search/,
  ],
])(
  "the list of %s draws each row with the screen's row function and shows no spinner while a next page loads",
  async (_case, List, key, rowView, url) => {
    // Stays pending until resolved by hand, so the loading state can be inspected without a race.
    const next = deferred<object>();
    // The one-time reply serves page 0 and the standing reply serves the request after it.
    const host = createFakeHost()
      .reply(url, () => next.promise)
      .replyOnce(url, {
        success: true,
        data: {content: rows(20), totalPages: 2},
      });
    // Built once outside the render function: the list's load callback depends on the identity of
    // `params`, so a fresh object on each render would give it a new loader each time.
    const params = {tabName: 'auditing', section: sectionOf(key)};
    const opened: unknown[] = [];
    renderScreen(
      ({navigation}: {navigation: never}) => (
        <List
          navigation={navigation}
          route={{params}}
          renderItem={({item, index}) => (
            <AuditListRow
              view={rowView(item, params.tabName)}
              onPress={() => opened.push([index, item.docNo])}
            />
          )}
        />
      ),
      {host},
    );
    const [customer] = await screen.findAllByText('客户：明远电子有限公司');
    // An undefined `numberOfLines` means the text may wrap instead of being cut off.
    expect(customer.props.numberOfLines).toBeUndefined();
    const [time] = screen.getAllByText('申请时间：2024-06-01 10:00');
    expect(time.props.numberOfLines).toBeUndefined();
    fireEvent.press(screen.getByText('D3'));
    expect(opened).toEqual([[3, 'D3']]);

    await act(async () =>
      fireEvent(screen.getByTestId('sale-audit-list'), 'onEndReached'),
    );
    // The second request is out but unanswered here, so the missing spinner is checked during the
    // load and not after it.
    expect(host.requests(url)).toHaveLength(2);
    expect(screen.UNSAFE_queryAllByType(ActivityIndicator)).toHaveLength(0);
    // Page 1 of 2 is the last one, so its arrival brings up the closing line.
    await act(async () =>
      next.resolve({success: true, data: {content: rows(1), totalPages: 2}}),
    );
    expect(screen.getByText('没有更多了')).toBeTruthy();
  },
);
