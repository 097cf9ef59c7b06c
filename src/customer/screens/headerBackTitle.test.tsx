/*
 * Opens three customer screens from a start screen and checks that none of them sets a back title
 * in its native header. The expected title serves to find the right header among those rendered.
 */
import {act, screen} from '@testing-library/react-native';
import {createFakeHost} from '../../testing/fakeHost';
import {mockScreen} from '../../testing/mockScreen';
import {renderRoute} from '../../testing/render';
import {paymentRequestAuditRoutes} from '../paymentRequestAuditRoutes';
import {salRecAuditRoutes} from '../salRecAuditRoutes';

const ROUTES = [...paymentRequestAuditRoutes, ...salRecAuditRoutes];

// The back button keeps the platform's title: the previous screen's, or the generic one where
// that does not fit.
it.each([
  ['RequestsPaymentDetailScreen', {docNo: 'QK1'}, '应付请款'],
  ['ManRecAudit', {title: '客户对账审核'}, '客户对账审核'],
  ['SalRecAudit', {title: '客户对账审核'}, '客户对账审核'],
] as const)('%s sets no back title of its own', async (name, params, title) => {
  // Each request fails, so the titles checked here cannot depend on loaded data.
  const host = createFakeHost().reply(/./, {success: false});
  const rendered = renderRoute([mockScreen('Start'), ...ROUTES], 'Start', {
    host,
  });
  act(() => rendered.navigation.navigate(name, params));
  await act(async () => {});
  // The start screen stays in the stack with a header of its own; matching the title as well
  // leaves exactly one.
  const header = screen.UNSAFE_root.findAll(
    node =>
      (node.type as unknown) === 'RNSScreenStackHeaderConfig' &&
      node.props.title === title,
  );
  expect(header).toHaveLength(1);
  expect(header[0].props.backTitle).toBeUndefined();
});
