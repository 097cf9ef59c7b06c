/** @jest-environment node */
import {createBackend} from '../backend';
import {archiveFixtures} from '../fixtures/personal';
import type {ServiceRequest} from '../types';
import {DEMO_ID_CARD_TAIL} from './account';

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
  // Issuing a code also writes it to the log, so console.log is replaced by a no-op.
  jest.spyOn(console, 'log').mockImplementation(() => {});
  // No session is passed, which works because the route is registered as public.
  const issued = await request({});
  const ticket = (issued.data as {ticket: string}).ticket;
  expect(ticket).toMatch(/^[0-9a-f]{16}$/);
  const session = backend.signInAs('13800000000');
  // The scan goes to the same backend, as the ticket was issued against that backend's state, and
  // this time with a session.
  const scan = await request({
    method: 'query',
    service: 'rbac-api',
    path: '/app/qrcode/login',
    body: {ticket, confirm: 0},
    session,
  });
  expect(scan).toEqual({success: true});
});

it('gives every archive an 18-character identity card number, the first user’s ending in the authorization tail', () => {
  const cards = Object.values(archiveFixtures).map(archive => archive.idCard);
  for (const card of cards) {
    // Seventeen digits, then a digit or X.
    expect(card).toMatch(/^\d{17}[\dX]$/);
  }
  expect(archiveFixtures.U0001.idCard.endsWith(DEMO_ID_CARD_TAIL)).toBe(true);
  // Two user codes can share one card number, so it cannot serve as a unique key for archives.
  expect(archiveFixtures.U0101.idCard).toBe(archiveFixtures.U0001.idCard);
});
