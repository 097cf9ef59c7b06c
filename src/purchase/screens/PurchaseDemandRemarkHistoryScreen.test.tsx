/*
 * Renders the remark history with a given reply and checks the rows shown, the address asked and
 * the texts for empty and failed replies.
 */
import {screen} from '@testing-library/react-native';
import {createFakeHost} from '../../testing/fakeHost';
import {renderScreen} from '../../testing/render';
import {PurchaseAuditApiUrls as U} from '../PurchaseAuditApi';
import {PurchaseDemandRemarkHistoryScreen} from './PurchaseDemandRemarkHistoryScreen';

/**
 * The address ends in the record id, so the reply is matched by pattern; the first test checks the
 * full address.
 */
function open(reply: unknown) {
  const host = createFakeHost().reply(
    new RegExp(U.fetchPurchaseDemandRemarkHistories),
    reply,
  );
  renderScreen(PurchaseDemandRemarkHistoryScreen, {
    host,
    name: 'PurchaseDemandRemarkHistory',
    params: {recordId: 'DD0001'},
  });
  return host;
}

/**
 * Reads each row's text through its element tree, View, then Text, then string, so it depends on
 * the Text being the row's only child.
 */
const rows = () =>
  screen
    .queryAllByTestId('remark-row')
    .map(row => row.props.children.props.children);

it('asks the remarks of the demand and shows each text as a row, in the order given', async () => {
  const host = open({success: true, data: ['按销售订单备料', '交期提前五天']});
  await screen.findByText('交期提前五天');
  expect(rows()).toEqual(['按销售订单备料', '交期提前五天']);
  expect(host.requests(/purchase-pc/).map(call => call.url)).toEqual([
    `${U.fetchPurchaseDemandRemarkHistories}DD0001`,
  ]);
});

it.each([
  [
    'null and a record',
    [null, '按销售订单备料', {remark: 'x'}],
    ['按销售订单备料'],
  ],
  ['a number', [7, '交期提前五天'], ['7', '交期提前五天']],
])(
  'an entry that is %s: only the texts show, a number as its text',
  async (_entries, data, shown) => {
    open({success: true, data});
    // Waits for the last expected text, after which the whole list can be compared.
    await screen.findByText(shown[shown.length - 1]);
    expect(rows()).toEqual(shown);
  },
);

it.each([
  ['an empty list', {success: true, data: []}, '暂无数据'],
  ['no list', {success: true, data: {remark: 'x'}}, '暂无数据'],
  ['a failure', {success: false, errMsg: '请购记录不存在'}, '请购记录不存在'],
])(
  '%s shows no rows; the placeholder only once a reply came',
  async (_case, reply, text) => {
    open(reply);
    expect(await screen.findByText(text)).toBeTruthy();
    // The failed case has `success: false`, so the placeholder must be absent there and its error
    // text shown instead.
    expect(!!screen.queryByText('暂无数据')).toBe(reply.success);
    expect(rows()).toEqual([]);
  },
);
