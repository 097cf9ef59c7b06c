/** @jest-environment node */
import {createBackend} from '../backend';
import type {ServiceRequest} from '../types';

it('gives the web console a sign-in code, without a sign-in, that the app can then report', async () => {
  const backend = createBackend({password: 'test-pass-1'});
  const request = (over: Partial<ServiceRequest>) =>
    backend.handle({
      method: 'post',
      service: 'web-console',
      path: '/qrcode/ticket',
      query: {},
      body: undefined,
      ...over,
    });
  jest.spyOn(console, 'log').mockImplementation(() => {});
  const issued = await request({});
  const ticket = (issued.data as {ticket: string}).ticket;
  expect(ticket).toMatch(/^[0-9a-f]{16}$/);
  const session = backend.signInAs('13800000000');
  const scan = await request({
    method: 'query',
    service: 'rbac-api',
    path: '/app/qrcode/login',
    body: {ticket, confirm: 0},
    session,
  });
  expect(scan).toEqual({success: true});
});
