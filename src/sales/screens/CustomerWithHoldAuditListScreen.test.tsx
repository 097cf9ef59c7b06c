/*
 * Renders the withholding list route against a fake host that answers with a single row, then
 * checks the status filter sent, the title shown and the navigation to the detail. Each test
 * starts with open, which returns the host for reading requests and the mocked detail screen for
 * reading its params.
 */
import {fireEvent, screen} from '@testing-library/react-native';
import {createFakeHost} from '../../testing/fakeHost';
import {mockScreen} from '../../testing/mockScreen';
import {renderRoute} from '../../testing/render';
import {salesAuditRoutes} from '../salesAuditRoutes';
import {SALES_SECTIONS} from '../salesSections';

/**
 * Keeps the real section but replaces its title, so the title found on screen must come from the
 * route params.
 */
const sectionOf = (key: string) => ({
  ...SALES_SECTIONS.find(row => row.key === key)!,
  title: '服务端名称',
});

const URL = 'http://sale-pc/v1/customer/withhold/list';

function open(tabName: string) {
  const host = createFakeHost().reply(URL, {
    success: true,
    data: {
      content: [
        {
          docNo: 'KK1',
          withholdType: 'CUSTOMER_PAY',
          customer: {customerName: '明远'},
        },
      ],
      totalPages: 1,
    },
  });
  const detail = mockScreen('CustomerWithHoldAuditDetail');
  renderRoute(
    salesAuditRoutes.filter(
      route => route.name === 'CustomerWithHoldAuditList',
    ),
    'CustomerWithHoldAuditList',
    {
      host,
      routes: [detail],
      params: {
        tabLabel: '待审核',
        tabName,
        section: sectionOf('CUSTOMER_WITHHOLD'),
      },
    },
  );
  return {host, detail};
}

// The tab's status goes out twice, as text and as a list of one: 'reject' must send 'REJECT' and
// ['REJECT'].
it.each([
  ['auditing', 'AUDITING'],
  ['reject', 'REJECT'],
  ['audited', 'AUDITED'],
])(
  'asks the withholdings of the %s tab by the status text',
  async (tabName, status) => {
    const {host} = open(tabName);
    expect(await screen.findByText('类型：额外收款')).toBeTruthy();
    expect(host.requests(URL)[0].params).toEqual({
      keyWord: '',
      pageIndex: 0,
      pageSize: '20',
      docStatus: status,
      docStatusList: [status],
    });
  },
);

it('is titled by the server and opens a row by its number and tab', async () => {
  const {detail} = open('reject');
  expect(await screen.findByText('服务端名称')).toBeTruthy();
  fireEvent.press(await screen.findByText('KK1'));
  await screen.findByText('screen:CustomerWithHoldAuditDetail');
  expect(detail.lastParams()).toEqual({docNo: 'KK1', tabName: 'reject'});
});
