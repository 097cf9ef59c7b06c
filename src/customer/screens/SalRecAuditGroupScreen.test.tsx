/*
 * Runs the customer group screen against a fake host and checks what its three tabs ask for and
 * show. Each test calls `open`, which holds back the first reply until the test resolves `first`;
 * later requests are answered at once by the tab number in their body. `asked` then gives the
 * order of the requests, and the mocked list screen records the params it was opened with.
 */
import {act, fireEvent, screen, waitFor} from '@testing-library/react-native';
import {createFakeHost} from '../../testing/fakeHost';
import {deferred} from '../../testing/deferred';
import {mockScreen} from '../../testing/mockScreen';
import {renderRoute} from '../../testing/render';
import {salRecAuditRoutes} from '../salRecAuditRoutes';
import {SalRecAuditApiUrls as U} from '../SalRecAuditApi';

/**
 * The tests expect both forms: the number 0 from the first tab and the strings '2' and '1' from
 * the others.
 */
type Body = {docStatus: number | string};

/**
 * Only the rejected tab, '2', is answered with an empty list; any other number brings one
 * customer. The screen is pushed from a start screen, as its title comes with the params.
 */
function open(first = deferred<unknown>()) {
  const host = createFakeHost()
    .reply(U.fetchSections, (body: Body) => ({
      success: true,
      data:
        body.docStatus === '2'
          ? []
          : [{label: '明远电子', value: 'KH1', count: 3}],
    }))
    // The newest canned reply wins: the first request waits for the test.
    .replyOnce(U.fetchSections, () => first.promise);
  const start = mockScreen('Start');
  const list = mockScreen('SalRecAuditList');
  const group = salRecAuditRoutes.filter(r => r.name === 'SalRecAudit');
  const rendered = renderRoute([start, ...group], 'Start', {
    host,
    routes: [list],
  });
  act(() =>
    rendered.navigation.navigate('SalRecAudit', {title: '客户对账审核'}),
  );
  const asked = () =>
    host.requests(U.fetchSections).map(call => (call.params as Body).docStatus);
  return {...rendered, host, list, first, asked};
}

// The reply is still held back at the first check, so a missing "暂无数据" proves that waiting is not
// shown as empty.
it('shows nothing before the first reply, then the customers of the pending tab', async () => {
  const {first, asked} = open();
  await waitFor(() => expect(asked()).toEqual([0]));
  expect(screen.queryByText('暂无数据')).toBeNull();
  await act(async () =>
    first.resolve({success: true, data: [{label: '恒达精密', value: 'KH2'}]}),
  );
  expect(await screen.findByText('恒达精密')).toBeTruthy();
});

// The failed first reply does not stop the other tabs from loading. The opened list gets the
// customer as sent plus a `title`, together with the tab it was pressed in.
it('asks each tab by its number, shows an empty tab as such, and opens a customer with its tab', async () => {
  const {first, asked, list} = open();
  await act(async () => first.resolve({success: false, errMsg: '超时'}));
  fireEvent.press(screen.getByRole('tab', {name: '已驳回'}));
  expect(await screen.findByText('暂无数据')).toBeTruthy();
  fireEvent.press(screen.getByRole('tab', {name: '已审核'}));
  fireEvent.press(await screen.findByText('明远电子'));
  await screen.findByText('screen:SalRecAuditList');
  expect(asked()).toEqual([0, '2', '1']);
  expect(list.lastParams()).toEqual({
    tabLabel: '已审核',
    tabName: 'AUDITED',
    section: {label: '明远电子', value: 'KH1', count: 3, title: '明远电子'},
  });
});

// The leading 0 is the load on opening. The return adds 0, '2' and '1', one request for each tab
// in tab order, though the last two were not opened before.
it('reloads every tab when the screen comes back into view', async () => {
  const {first, asked, navigation} = open();
  await act(async () => first.resolve({success: true, data: []}));
  act(() => navigation.navigate('SalRecAuditList', {}));
  await screen.findByText('screen:SalRecAuditList');
  act(() => navigation.goBack());
  await waitFor(() => expect(asked()).toEqual([0, 0, '2', '1']));
});

// A record or a list as label gives an empty title, while the number 12 becomes the text '12'. The
// original `label` goes on to the list screen unchanged, still a number.
it('shows a customer whose label is no text as an empty row, and the others as sent', async () => {
  const {first, list} = open();
  await act(async () =>
    first.resolve({
      success: true,
      data: [
        {label: {name: '明远'}, value: 'KH1'},
        {label: ['明远'], value: 'KH2'},
        {label: 12, value: 'KH3'},
        {label: '恒达精密', value: 'KH4'},
      ],
    }),
  );
  expect(await screen.findByText('恒达精密')).toBeTruthy();
  fireEvent.press(screen.getByText('12'));
  await screen.findByText('screen:SalRecAuditList');
  expect(list.lastParams()?.section).toEqual({
    label: 12,
    value: 'KH3',
    title: '12',
  });
});
