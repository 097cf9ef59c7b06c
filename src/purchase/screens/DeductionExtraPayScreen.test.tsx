/*
 * Renders the deduction item route against a fake host and checks that the loaded record reaches
 * the page, with its remark in the note style.
 */
import {screen} from '@testing-library/react-native';
import {StyleSheet} from 'react-native';
import {Color, Font} from '../../core/theme/Theme';
import {createFakeHost} from '../../testing/fakeHost';
import {renderRoute} from '../../testing/render';
import {PurchaseAuditApiUrls as U} from '../PurchaseAuditApi';
import {purchaseAuditRoutes} from '../purchaseAuditRoutes';

it('shows the item: its name, its remark in the note size and who made it when', async () => {
  // The KK that ends this address is also the route param below, which ties the request to the
  // item the screen was opened for.
  const host = createFakeHost().reply(`${U.fetchDeductionExtraPayDetail}KK`, {
    success: true,
    data: {
      type: 'DEDUCTION',
      name: '来料不良扣款',
      remark: '按不良数量扣款',
      creatorName: '王芳',
      createTime: '2027-01-01',
    },
  });
  renderRoute(purchaseAuditRoutes, 'DeductionExtraPay', {
    host,
    params: {deductionExtraPayCode: 'KK'},
  });
  expect(await screen.findByText('来料不良扣款')).toBeTruthy();
  expect(screen.getByText('王芳 2027-01-01')).toBeTruthy();
  // Flattening merges a style given as an array or a registered style into one plain object to
  // compare.
  expect(
    StyleSheet.flatten(screen.getByText('按不良数量扣款').props.style),
  ).toMatchObject({fontSize: Font.size.note, color: Color.paragraph});
});
