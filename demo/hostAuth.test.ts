/** @jest-environment node */
import {createBackend} from './backend';

const PASSWORD = 'test-pass-1';

describe('host sign-in', () => {
  // Shared by all tests in this block without a reset, so what one changes the next ones see. The
  // last test alters account 13800000001, which the table of sign-ins expects untouched. Wrong
  // passwords also add up per phone, and five in a row would lock it.
  const backend = createBackend({password: PASSWORD});

  // A wrong password, an unregistered phone and missing values all get the same text, so the
  // answer does not tell which phones exist.
  it.each([
    ['13800000000', 'wrong', '账号或密码错误'],
    ['13900000000', PASSWORD, '账号或密码错误'],
    [undefined, undefined, '账号或密码错误'],
  ])('%s / %s is refused with %s', (phone, password, errMsg) => {
    expect(backend.hostAuth.signIn(phone, password)).toMatchObject({
      success: false,
      errMsg,
    });
  });

  // Neither flag blocks signing in; they are only reported. Switching the account set is what
  // requires both.
  it.each([
    ['13800000000', true, true],
    ['13800000001', false, false],
    ['13800000002', true, false],
  ])(
    '%s signs in with agreed %s and isChangedInitPwd %s',
    (phone, agreed, isChangedInitPwd) => {
      const reply = backend.hostAuth.signIn(phone, PASSWORD);
      expect(reply.success).toBe(true);
      expect(reply.data).toMatchObject({
        agreed,
        isChangedInitPwd,
        accountName: phone,
        username: phone,
        entCode: 'ENT001',
        entName: expect.any(String),
        userCode: expect.any(String),
        userName: expect.any(String),
        accountCode: expect.any(String),
      });
      // 24 random bytes written as hex give 48 characters.
      expect(reply.data?.token).toMatch(/^[0-9a-f]{48}$/);
    },
  );

  it('gives every sign-in its own token, and a signed-out token stops working', () => {
    const first = backend.signInAs('13800000000');
    const second = backend.signInAs('13800000000');
    expect(first.token).not.toBe(second.token);
    backend.hostAuth.signOut(first.token);
    expect(backend.hostAuth.session(first.token)).toMatchObject({
      success: false,
      status: 401,
    });
    expect(backend.hostAuth.session(second.token)).toMatchObject({
      success: true,
    });
  });

  it('agrees, replaces the initial password and switches the account set on the live sign-in', () => {
    // The order matters: `changeAuthEnt` answers 401 until the terms are agreed and the initial
    // password is replaced, so both come first.
    const {token} = backend.signInAs('13800000001');
    expect(backend.hostAuth.agree(token).data).toMatchObject({
      token,
      agreed: true,
    });
    // Five characters, one below the minimum of six. The refusal leaves the password flag unset,
    // so the next attempt is still allowed.
    expect(
      backend.hostAuth.modifyInitialPassword(token, '12345'),
    ).toMatchObject({success: false});
    expect(backend.hostAuth.modifyInitialPassword(token, 'new-pass')).toEqual({
      success: true,
    });
    expect(backend.hostAuth.signIn('13800000001', PASSWORD)).toMatchObject({
      success: false,
    });
    // Both flags live on the account, not on the session, so a fresh sign-in sees them too.
    expect(
      backend.hostAuth.signIn('13800000001', 'new-pass').data,
    ).toMatchObject({
      agreed: true,
      isChangedInitPwd: true,
    });
    expect(
      backend.hostAuth.changeAuthEnt(token, {entCode: 'nope'}),
    ).toMatchObject({success: false});
    // ENT003 waits for the user's authorization: not a set to work in yet.
    expect(
      backend.hostAuth.changeAuthEnt(token, {entCode: 'ENT003'}),
    ).toMatchObject({success: false, status: 403});
    // Stands in for the user's authorization by editing the seeded account directly; the indexes
    // must keep pointing at this account's ENT003 entry.
    backend.state.accounts[1].ents[1].authState = 1;
    // The client's user code is ignored: U0202 comes from the account's own record.
    expect(
      backend.hostAuth.changeAuthEnt(token, {
        entCode: 'ENT003',
        userCode: 'forged',
      }).data,
    ).toMatchObject({entCode: 'ENT003', userCode: 'U0202'});
    expect(backend.hostAuth.agree('unknown')).toMatchObject({
      success: false,
      status: 401,
    });
  });
});

describe('the initial password', () => {
  it('is replaced without the old password only while the account still has it', () => {
    const backend = createBackend({password: PASSWORD});
    const {token} = backend.signInAs('13800000000');
    // The new password has a valid length, so the 403 comes from the account's flag alone.
    expect(
      backend.hostAuth.modifyInitialPassword(token, 'taken-over'),
    ).toMatchObject({success: false, status: 403});
    expect(backend.hostAuth.signIn('13800000000', PASSWORD).success).toBe(true);
  });

  it("ends the account's other sign-ins and keeps the caller's", () => {
    const backend = createBackend({password: PASSWORD});
    // Two sessions of one account plus one of another: only the first must end, because the
    // caller's token is spared and other accounts are not touched.
    const other = backend.signInAs('13800000002');
    const own = backend.signInAs('13800000002');
    const stranger = backend.signInAs('13800000000');
    expect(
      backend.hostAuth.modifyInitialPassword(own.token, 'new-pass'),
    ).toEqual({success: true});
    expect(backend.hostAuth.session(other.token)).toMatchObject({
      status: 401,
    });
    expect(backend.hostAuth.session(own.token)).toMatchObject({
      success: true,
    });
    expect(backend.hostAuth.session(stranger.token)).toMatchObject({
      success: true,
    });
  });
});
