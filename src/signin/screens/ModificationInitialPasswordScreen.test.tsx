import {act, fireEvent, screen, waitFor} from '@testing-library/react-native';
import {createFakeHost} from '../../testing/fakeHost';
import {renderScreen} from '../../testing/render';
import {ModificationInitialPasswordScreen} from './ModificationInitialPasswordScreen';

const session = {
  token: 't',
  agreed: true,
  isChangedInitPwd: false,
  username: '13800000002',
};

function open(answer: unknown) {
  const host = createFakeHost().answer(
    'AuthRepository',
    'modifyInitialPassword',
    answer,
  );
  const view = renderScreen(ModificationInitialPasswordScreen, {
    name: 'ModificationInitialPassword',
    host,
    auth: session,
  });
  return {...view, host};
}

function submit(first: string, second: string) {
  fireEvent.changeText(screen.getByPlaceholderText('请输入密码'), first);
  fireEvent.changeText(screen.getByPlaceholderText('请再次输入密码'), second);
  fireEvent.press(screen.getByRole('button', {name: '确认'}));
}

describe('ModificationInitialPasswordScreen', () => {
  it('shows the account, the notice and the hint', () => {
    open(undefined);
    expect(
      screen.getByText('为了您的账户安全，请修改您的初始登录密码。'),
    ).toBeTruthy();
    expect(
      screen.getByText('6-20位字符，可由英文大小写、数字或符号组成。'),
    ).toBeTruthy();
    expect(screen.getByDisplayValue('13800000002').props.editable).toBe(false);
    expect(screen.getByRole('button', {name: '确认'})).toBeDisabled();
  });

  it.each([
    ['abcde', 'abcde', '请输入6-20位字符'],
    ['abcdef', 'abcdeg', '两次输入的密码不一致'],
  ])('%p / %p shows %s and sends nothing', (first, second, failure) => {
    const {host} = open(undefined);
    submit(first, second);
    expect(screen.getByText(failure)).toBeTruthy();
    expect(
      host.callsOf('AuthRepository', 'modifyInitialPassword'),
    ).toHaveLength(0);
  });

  it('marks the session, alerts, and stays signed in after "重新登录"', async () => {
    const {host, store} = open(undefined);
    submit('abcdef', 'abcdef');
    await screen.findByText('密码设置完成，请重新登录');
    expect(
      host.callsOf('AuthRepository', 'modifyInitialPassword')[0].args,
    ).toEqual(['abcdef']);
    expect(store.getState().auth).toMatchObject({
      token: 't',
      isChangedInitPwd: true,
    });
    fireEvent.press(screen.getByText('重新登录'));
    await waitFor(() =>
      expect(screen.queryByText('密码设置完成，请重新登录')).toBeNull(),
    );
    expect(store.getState().auth.token).toBe('t');
  });

  it("shows the host's message on failure and leaves the session unmarked", async () => {
    const {store} = open(new Error('密码不符合要求'));
    submit('abcdef', 'abcdef');
    expect(await screen.findByText('密码不符合要求')).toBeTruthy();
    expect(store.getState().auth.isChangedInitPwd).toBe(false);
    expect(screen.getByPlaceholderText('请输入密码').props.value).toBe(
      'abcdef',
    );
  });

  it('ignores presses while the change is under way', async () => {
    let finish: () => void = () => {};
    const {host} = open(() => new Promise<void>(resolve => (finish = resolve)));
    submit('abcdef', 'abcdef');
    fireEvent.press(screen.getByRole('button', {name: '确认'}));
    expect(
      host.callsOf('AuthRepository', 'modifyInitialPassword'),
    ).toHaveLength(1);
    await act(async () => finish());
  });
});
