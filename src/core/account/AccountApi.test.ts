/*
 * Runs the account endpoint functions against the demo back end, to show that the URLs and
 * parameter names match what it serves. The first test walks through the endpoints in an order the
 * demo's state allows, taking captchas and the ticket from that state. The second covers a
 * refusal.
 */
import {
  DEMO_ID_CARD_TAIL,
  issueWebConsoleTicket,
  lastCaptcha,
} from '../../../demo/services/account';
import {
  CONTRACT_PASSWORD,
  connectDemoBackend,
} from '../../testing/demoContract';
import {AccountApi, AccountApiUrls} from './AccountApi';

afterEach(() => jest.restoreAllMocks());

describe('AccountApi against the demo back end', () => {
  it('reaches a served endpoint with every function and gets a success envelope', async () => {
    const demo = connectDemoBackend();
    const {accountCode} = demo.auth;
    // Reads the captcha at the moment of the call, so the matching fetch must have completed
    // before it.
    const code = (phone: string) => lastCaptcha(demo.backend.state, phone)!;
    const ticket = issueWebConsoleTicket(demo.backend.state);

    const ents = await AccountApi.fetchEnts(accountCode, '0,1', 1);
    expect(ents?.success).toBe(true);
    expect(ents?.data).toEqual([
      expect.objectContaining({userCode: 'U0001', isDefault: 1}),
      expect.objectContaining({userCode: 'U0101', authState: 0}),
    ]);
    // Array elements are evaluated in order and each await finishes first, so every captcha is
    // sent before it is read.
    const replies = [
      ents,
      await AccountApi.authEnterprise('U0101', DEMO_ID_CARD_TAIL, 1),
      await AccountApi.changeDefaultOfEnt('U0101'),
      await AccountApi.signInPCByQRCode({ticket, confirm: 0}),
      await AccountApi.signInPCByQRCode({ticket, confirm: 1}),
      await AccountApi.modifyPassword(
        accountCode,
        CONTRACT_PASSWORD,
        'new-pass-2',
      ),
      await AccountApi.fetchCaptcha('13900000009'),
      await AccountApi.modifyPhone(
        accountCode,
        '13900000009',
        code('13900000009'),
      ),
      // The password reset ends every sign-in of its account: another account, last.
      await AccountApi.fetchCaptchaByPhone('13800000002'),
      await AccountApi.validateCaptcha('13800000002', code('13800000002')),
      await AccountApi.modifyPasswordByCaptcha(
        '13800000002',
        code('13800000002'),
        'new-pass-3',
      ),
    ];

    // Comparing whole lists shows by position which call was refused.
    expect(replies.map(reply => reply?.success)).toEqual(
      replies.map(() => true),
    );
    expect(demo.unknownEndpoints()).toEqual([]);
    expect(demo.failureToasts()).toEqual([]);
    // A URL added to the table without a call above makes this fail.
    expect(demo.askedUrls()).toEqual(Object.values(AccountApiUrls).sort());
  });

  it('gets a failure envelope, and its toast, for a code that was never sent', async () => {
    const demo = connectDemoBackend();
    const reply = await AccountApi.validateCaptcha('13800000000', '000000');
    // A refusal resolves with an envelope; it does not reject.
    expect(reply?.success).toBe(false);
    expect(demo.unknownEndpoints()).toEqual([]);
    expect(demo.failureToasts()).toHaveLength(1);
  });
});
