import {qrSignInRecord, scanFailureText} from './qrSignIn';

it('builds the record from the session, in order, with the logo as it came', () => {
  const record = qrSignInRecord(
    {accountName: '13800000000', userCode: 'U1', userLogo: {url: 'l.png'}},
    'T-1',
  );
  expect(Object.entries(record)).toEqual([
    ['ticket', 'T-1'],
    ['accountName', '13800000000'],
    ['userCode', 'U1'],
    ['accountPic', {url: 'l.png'}],
  ]);
});

it.each([
  ['二维码已失效', '二维码已失效'],
  ['', '扫码失败'],
  [undefined, '扫码失败'],
  [42, '扫码失败'],
])('a failed report with errMsg %p reads %p', (errMsg, text) => {
  expect(scanFailureText(errMsg)).toBe(text);
});
