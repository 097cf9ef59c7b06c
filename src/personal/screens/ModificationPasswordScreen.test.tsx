/*
 * Checks the password change from the form to the sign-out that follows it. `openPage` renders the
 * route with a host that accepts the change, and `fill` enters the three passwords, so a test
 * differs only in its values. Input that breaks a rule must be stopped by an alert before a
 * request leaves.
 */
import {fireEvent, screen, waitFor} from '@testing-library/react-native';
import {AccountApiUrls} from '../../core/account/AccountApi';
import {createFakeHost} from '../../testing/fakeHost';
import {renderRoute} from '../../testing/render';
import {settingsRoutes} from '../settingsRoutes';

const auth = {token: 't', accountName: '13800000000', accountCode: 'ACC1'};

function openPage() {
  const host = createFakeHost().reply(AccountApiUrls.modifyPassword, {
    success: true,
  });
  const rendered = renderRoute(settingsRoutes, 'ModificationPassword', {
    host,
    auth,
  });
  return {...rendered, host};
}

function fill(oldPassword: string, password: string, confirming: string) {
  fireEvent.changeText(
    screen.getByPlaceholderText('请输入旧密码'),
    oldPassword,
  );
  fireEvent.changeText(screen.getByPlaceholderText('请输入新密码'), password);
  fireEvent.changeText(screen.getByPlaceholderText('请确认新密码'), confirming);
}

const confirm = () => screen.getByRole('button', {name: '确定'});

it('shows the account read-only and needs all three passwords', () => {
  openPage();
  expect(screen.getByDisplayValue('13800000000')).toBeTruthy();
  // The empty confirmation alone is enough to keep the button disabled.
  fill('old', 'abcdef', '');
  expect(confirm()).toBeDisabled();
});

// Five characters are one too few and 21 one too many. In the second row the new password itself
// is valid and the two also differ, yet the length message is the one expected. The third row has
// valid lengths and differs in its last letter.
it.each([
  ['abcde', 'abcde', '请输入6-20个字符'],
  ['abcdef', 'a'.repeat(21), '请输入6-20个字符'],
  ['abcdef', 'abcdeg', '两次输入密码不一致,请重新输入'],
])(
  'new %p and confirmation %p give the alert "%s" and send nothing',
  (password, confirming, text) => {
    const {host} = openPage();
    fill('old', password, confirming);
    fireEvent.press(confirm());
    expect(screen.getByText('提示')).toBeTruthy();
    expect(screen.getByText(text)).toBeTruthy();
    expect(host.requests(AccountApiUrls.modifyPassword)).toHaveLength(0);
  },
);

it('changes the password and signs out from the alert', async () => {
  const {host, store} = openPage();
  fill('old pass', 'abcdef', 'abcdef');
  fireEvent.press(confirm());
  expect(await screen.findByText('密码设置成功,请您重新登录')).toBeTruthy();
  // The old password keeps its inner space, and the confirmation is not sent.
  expect(host.requests(AccountApiUrls.modifyPassword)[0].params).toEqual({
    accountCode: 'ACC1',
    oldPassword: 'old pass',
    newPassword: 'abcdef',
  });
  fireEvent.press(screen.getByText('重新登录'));
  // Signing out drops the token and account code but keeps the account name.
  await waitFor(() =>
    expect(store.getState().auth).toEqual({accountName: '13800000000'}),
  );
});
