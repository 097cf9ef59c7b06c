import {act, fireEvent, screen} from '@testing-library/react-native';
import {createFakeHost} from '../../testing/fakeHost';
import {mockScreen} from '../../testing/mockScreen';
import {renderRoute} from '../../testing/render';
import {PurchaseAuditApiUrls as U} from '../PurchaseAuditApi';
import {purchaseAuditRoutes} from '../purchaseAuditRoutes';

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

/**
 * The status and main type go in through params and not through recordVo, because the screen takes
 * them from its route. The changed lines are the same in each test and begin with a null entry,
 * which must not break the list.
 */
function open(
  recordVo: object,
  params: object,
  reply: object = {success: true},
) {
  const host = createFakeHost()
    .reply(`${U.fetchExceptionDetail}YC1`, {
      success: true,
      data: {
        recordVo,
        recordChangedVos: [
          null,
          {orderDocNo: 'PO7', receivingQuantity: '60', quantity: '15'},
        ],
      },
    })
    .reply(U.auditException, reply);
  const start = mockScreen('Start');
  const rendered = renderRoute([start, ...purchaseAuditRoutes], 'Start', {
    host,
  });
  act(() =>
    rendered.navigation.navigate('PurchaseExceptionAuditDetail', {
      docNo: 'YC1',
      ...params,
    }),
  );
  return {...rendered, host};
}

it('shows a changed-quantity exception as its order lines', async () => {
  open(
    {recordId: 'E1', formType: 'CHANGED', quantity: '15', unitName: '个'},
    {purchaseStatusType: 'AUDITING'},
  );
  expect(await screen.findByText('PO7')).toBeTruthy();
  expect(screen.getByText('15个')).toBeTruthy();
  expect(screen.queryByText('采购单:')).toBeNull();
});

// A spare quantity of 0 is a real figure and must read "0个". For the empty one the row title alone
// is checked.
it.each([
  ['empty', '', ''],
  ['0', 0, '0个'],
])(
  'shows the spare quantity row of a bad-goods exception with a spare quantity of %s',
  async (_case, spareQty, shown) => {
    open(
      {
        recordId: 'E1',
        spareQty,
        unitName: '个',
        exceptionResultTypeDesc: '换货',
      },
      {purchaseStatusType: 'AUDITING', exceptionMainType: 'INBOUND_BAD_IQC'},
    );
    expect(await screen.findByText('备品数量:')).toBeTruthy();
    if (shown) {
      expect(screen.getByText(shown)).toBeTruthy();
    }
  },
);

// Without an exceptionMainType in the params the spare row is left out, and a status of AUDITED
// removes the buttons.
it('opened from a deduction: passed layout, no spare row, no buttons', async () => {
  open(
    {recordId: 'E1', auditDate: '2024-04-10 09:30'},
    {purchaseStatusType: 'AUDITED'},
  );
  expect(await screen.findByText('通过时间:')).toBeTruthy();
  expect(screen.queryByText('备品数量:')).toBeNull();
  expect(screen.queryByText('通过')).toBeNull();
});

// The dialog is confirmed with nothing typed, so no reason is expected in the request; toEqual
// treats a key holding undefined as absent.
it('rejects with the dialog reason, also an empty one, and passes once', async () => {
  const {host} = open(
    {recordId: 'E1'},
    {purchaseStatusType: 'AUDITING'},
    {success: false, errMsg: '已处理'},
  );
  fireEvent.press(await screen.findByText('驳回'));
  fireEvent.press(screen.getByText('确认'));
  await screen.findByText('已处理');
  // the dialog goes whatever the reply
  expect(screen.queryByText('确认')).toBeNull();
  // The first decision failed, so the screen is still open and the same record can now be passed.
  host.reply(U.auditException, {success: true});
  // Two presses with no wait between them must give one request, the single entry with reject
  // false below.
  fireEvent.press(screen.getByText('通过'));
  fireEvent.press(screen.getByText('通过'));
  await screen.findByText('审核成功');
  expect(host.requests(U.auditException).map(call => call.params)).toEqual([
    {recordId: 'E1', reject: true},
    {recordId: 'E1', reject: false},
  ]);
});
