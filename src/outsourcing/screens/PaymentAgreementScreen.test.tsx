/*
 * Opens the agreement screen with a complete record in the route params and checks its title and
 * rows; no host is set up, since nothing is loaded.
 */
import {act, screen} from '@testing-library/react-native';
import {mockScreen} from '../../testing/mockScreen';
import {renderRoute} from '../../testing/render';
import {oscAuditRoutes} from '../oscAuditRoutes';

it('is titled by the agreement and shows its rows', () => {
  const start = mockScreen('Start');
  const rendered = renderRoute([start, ...oscAuditRoutes], 'Start');
  act(() =>
    rendered.navigation.navigate('PaymentAgreement', {
      name: '月结30天',
      typeName: '月结',
      prepareRec: 10,
      type: 'MONTHLY',
      diliverBefore: 0,
      deviationDay: 30,
      methodName: '按月结算',
      method: 'MONTHLY_CYCLE',
      startDay: 5,
      endDay: 10,
    }),
  );
  expect(screen.getByText('月结30天')).toBeTruthy();
  // Day 5 shows as this month's and day 10 as next month's, 10 gains a percent sign, and a zero
  // must appear as text, not vanish.
  for (const text of [
    '类型',
    '月结',
    '10%',
    '起算日',
    '本月5日',
    '下月10日',
    '0',
  ]) {
    expect(screen.getByText(text)).toBeTruthy();
  }
});
