/*
 * Renders the agreement screen from the real statement route list, with a fake host answering the
 * lookup. Each test registers its reply before opening the route, since the screen asks for its
 * data on its own, and then waits for text that only the reply can bring.
 */
import {screen} from '@testing-library/react-native';
import {createFakeHost} from '../../testing/fakeHost';
import {renderRoute} from '../../testing/render';
import {salRecAuditRoutes} from '../salRecAuditRoutes';
import {SalRecAuditApiUrls as U} from '../SalRecAuditApi';

// The agreement opened as the statement route list holds it.
function openRoute(
  name: 'AgreementDetail',
  params: {agreementCode: string},
  {host}: {host: ReturnType<typeof createFakeHost>},
) {
  // Filtering keeps the real route record while leaving its sibling routes out.
  const route = salRecAuditRoutes.filter(record => record.name === name);
  return renderRoute(route, name, {host: host.install(), params});
}

it('shows the shares of the agreement it looks up by code', async () => {
  // The code is appended straight to the URL, so the reply is registered under the joined text.
  const host = createFakeHost().reply(`${U.fetchAgreement}XY2`, {
    success: true,
    data: {
      typeName: '预付款',
      prepareRec: 50,
      diliverBefore: 30,
      diliverAfter: 20,
    },
  });
  openRoute('AgreementDetail', {agreementCode: 'XY2'}, {host});
  expect(await screen.findByText('发货后: ')).toBeTruthy();
  expect(screen.getByText('20%')).toBeTruthy();
});

it('stays empty when the code is unknown, after the failure toast', async () => {
  const host = createFakeHost().reply(`${U.fetchAgreement}NONE`, {
    success: false,
    errMsg: '收款协议不存在',
  });
  openRoute('AgreementDetail', {agreementCode: 'NONE'}, {host});
  expect(await screen.findByText('收款协议不存在')).toBeTruthy();
  // Checked only after the toast has appeared; earlier, the label would be missing simply because
  // no reply had come.
  expect(screen.queryByText('协议类型: ')).toBeNull();
});
