/*
 * Renders the abnormal request list through its registered route, with a fake host and a mocked
 * detail screen. The tests check the search parameters sent for a tab and the parameters a pressed
 * row hands to the detail.
 */
import {fireEvent, screen} from '@testing-library/react-native';
import {createFakeHost} from '../../testing/fakeHost';
import {mockScreen} from '../../testing/mockScreen';
import {renderRoute} from '../../testing/render';
import {salesAuditRoutes} from '../salesAuditRoutes';
import {SALES_SECTIONS} from '../salesSections';

/**
 * Takes the section from the shared table and replaces its title. Spreading undefined adds
 * nothing, so an unknown key would not throw here but give a section with the title alone.
 */
const sectionOf = (key: string) => ({
  ...SALES_SECTIONS.find(row => row.key === key)!,
  title: '服务端名称',
});

const URL = 'http://cloud-finance-pc/v1/abnormal/search';

function open(tabName: string) {
  const host = createFakeHost().reply(URL, {
    success: true,
    data: {
      content: [{recordId: 'YC1', docNo: 'YC2406001', customerName: '明远'}],
      totalPages: 1,
    },
  });
  const detail = mockScreen('AbnormalRequestPaymentAuditDetail');
  renderRoute(
    salesAuditRoutes.filter(
      route => route.name === 'AbnormalRequestPaymentAuditList',
    ),
    'AbnormalRequestPaymentAuditList',
    {
      host,
      routes: [detail],
      params: {
        tabLabel: '待审核',
        tabName,
        section: sectionOf('DISPATCH_EX_REQUEST'),
      },
    },
  );
  return {host, detail};
}

// docStatus is the number 0 for auditing but a text for the other two tabs. toEqual tells 0 from
// '0', so the type is part of the expectation.
it.each([
  ['auditing', 0, 'AUDITING'],
  ['reject', '2', 'REJECT'],
  ['audited', '1', 'AUDITED'],
])(
  'asks the abnormal requests of the %s tab by the number %p',
  async (tabName, docStatus, status) => {
    const {host} = open(tabName);
    expect(await screen.findByText('客户：明远')).toBeTruthy();
    expect(host.requests(URL)[0].params).toEqual({
      keyWord: '',
      pageIndex: 0,
      pageSize: '20',
      docStatus,
      docStatusList: [status],
    });
  },
);

it('opens a row by its identity and tab', async () => {
  const {detail} = open('reject');
  fireEvent.press(await screen.findByText('YC2406001'));
  await screen.findByText('screen:AbnormalRequestPaymentAuditDetail');
  expect(detail.lastParams()).toEqual({recordId: 'YC1', tabName: 'reject'});
});
