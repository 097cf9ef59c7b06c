/*
 * Opens the log screen on a fake host and checks, by record type, which log is requested and how
 * the quantity is labelled, signed and coloured. A refused reply must show both its message and
 * the empty-list text.
 */
import {screen, waitFor} from '@testing-library/react-native';
import {Color} from '../../../core/theme/Theme';
import {createFakeHost} from '../../../testing/fakeHost';
import {openTaskScreen} from '../../../testing/openTaskScreen';

const S = 'http://storehouse-pc/v1';

// The route says "-" and the row says "+", so the sign drawn tells its source: type 1 takes the
// route's, type 3 the row's, and types 2 and 6 write none.
it.each([
  [1, `${S}/stock/storage/batch/log/R1`, '出入库数：', '-4 个'],
  [3, `${S}/stock/storage/batch/log/R1`, '数量：', '+4 个'],
  [2, `${S}/stock/with/occupy/log/R1`, '数量：', '4 个'],
  [6, `${S}/stock/with/occupy/log/R1`, '数量：', '4 个'],
])(
  'a record of type %s opens %s and writes its quantity as "%s%s"',
  async (type, url, label, quantity) => {
    const host = createFakeHost().reply(/storehouse-pc/, {
      success: true,
      data: [{quantity: '4', symbol: '+', unitName: '个', batchNo: 'P1'}],
    });
    openTaskScreen(
      'StockSubItemDetailScreen',
      {recordId: 'R1', symbol: '-', type},
      {host},
    );
    const text = await screen.findByText(quantity);
    expect(screen.getByText(`${label}${quantity}`)).toBeTruthy();
    expect(text.props.style).toEqual(
      quantity.startsWith('-') ? {color: Color.danger} : undefined,
    );
    // Compares the whole list of calls, so a second request would fail the case too.
    expect(host.requests(/storehouse-pc/).map(call => call.url)).toEqual([url]);
    expect(screen.getByText('记录明细')).toBeTruthy();
  },
);

it('a failed log shows "暂无数据"', async () => {
  const host = createFakeHost().reply(/storehouse-pc/, {
    success: false,
    errMsg: '记录不存在',
  });
  openTaskScreen('StockSubItemDetailScreen', {recordId: 'R1', type: 1}, {host});
  await screen.findByText('记录不存在');
  await waitFor(() => expect(screen.getByText('暂无数据')).toBeTruthy());
});
