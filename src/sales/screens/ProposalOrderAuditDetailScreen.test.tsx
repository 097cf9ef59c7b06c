/*
 * Opens the sampling proposal screen against a fake host and checks the payment total, the charge
 * dialog, both decisions and the shorter view of an own proposal. Tests share one fixture and
 * override only the field they are about.
 */
import {fireEvent, screen} from '@testing-library/react-native';
import {createFakeHost} from '../../testing/fakeHost';
import {openSalesRoute, sent} from '../openSalesRoute.testkit';
import {SalesAuditApiUrls as U} from '../SalesAuditApi';

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

/**
 * The payments 100, n/a and 50.5 add up to 150.5, as the middle one counts as 0. The attribute
 * code comes as text, as a number and not at all.
 */
const PROPOSAL = {
  docNo: 'TA1',
  own: false,
  currencyName: '人民币',
  customerName: '明远电子',
  extraAmount: '200',
  orderAmount: '1200',
  saleInventoryVos: [
    {
      inventoryCode: 'CP-1',
      attributeCode: '4',
      extraAmount: '200',
      extraChargeList: [{code: 'DY', name: '打样费', amount: '200'}],
      customerPayed: '100',
    },
    {inventoryCode: 'CP-2', attributeCode: 9, customerPayed: 'n/a'},
    {inventoryCode: 'CP-3', customerPayed: '50.5'},
  ],
};

function open(tabName = 'auditing', proposal: object = PROPOSAL) {
  // The URLs become patterns because the record id follows them in the request.
  const host = createFakeHost()
    .reply(new RegExp(U.fetchSaleProposalDetail), {
      success: true,
      data: proposal,
    })
    .reply(new RegExp(U.salesProposalAudit), {success: true})
    .reply(new RegExp(U.salesProposalReject), {success: true});
  return openSalesRoute(
    'ProposalOrderAuditDetail',
    {tabName, item: {recordId: 'P1'}},
    {host},
  );
}

it('adds what the customer pays, counting an amount that is no number as 0', async () => {
  open();
  expect(await screen.findByText('客户付费总金额：150.5 人民币')).toBeTruthy();
  expect(screen.getByText('货品属性：客供件')).toBeTruthy();
  expect(screen.getAllByText('货品属性：')).toHaveLength(2);
  expect(screen.getByText('总金额：1200 人民币')).toBeTruthy();
});

it("lists a line's charges in the dialog", async () => {
  open();
  // This text belongs to the line's link. The header shows the same 200 behind a label and without
  // a currency, so it does not match.
  fireEvent.press(await screen.findByText('200 人民币'));
  expect(await screen.findByText('打样费：200')).toBeTruthy();
  fireEvent.press(screen.getByText('关闭'));
});

it('approves without a body and rejects with the identity in the body too', async () => {
  const {host} = open();
  fireEvent.press(await screen.findByText('通过'));
  await screen.findByText('审核成功');
  expect(sent(host, U.salesProposalAudit)).toEqual([
    ['put', `${U.salesProposalAudit}P1`, undefined],
  ]);
});

it('rejects with the typed reason and the identity in the body', async () => {
  const {host} = open();
  fireEvent.press(await screen.findByText('驳回'));
  fireEvent.changeText(screen.getByDisplayValue(''), '成本过高');
  fireEvent.press(screen.getByText('确认'));
  await screen.findByText('驳回成功');
  expect(sent(host, U.salesProposalReject)).toEqual([
    [
      'put',
      `${U.salesProposalReject}P1`,
      {rejectReason: '成本过高', recordId: 'P1'},
    ],
  ]);
});

it('shows an own proposal without its customer lines, and the total alone off the pending tab', async () => {
  // The spread keeps the customer's name and the amounts, so whatever disappears does so because
  // of the own flag alone.
  open('audited', {...PROPOSAL, own: true});
  expect(await screen.findByText('提案来源：自主开发需求')).toBeTruthy();
  expect(screen.queryByText(/^客户付费总金额/)).toBeNull();
  expect(screen.getByText('总金额：1200 人民币')).toBeTruthy();
  expect(screen.queryByText('通过')).toBeNull();
});
