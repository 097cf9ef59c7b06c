/*
 * Checks the terms text and the screen that shows it. The text is tested as a plain string, with
 * no rendering; the screen is rendered with a token but no agreement, and the fake host decides
 * how the agreeing goes. Both outcomes are followed into the auth state, which must gain the
 * answer on success and stay without agreement on failure.
 */
import {act, fireEvent, screen, waitFor} from '@testing-library/react-native';
import React from 'react';
import {createFakeHost} from '../../testing/fakeHost';
import {renderWithProviders} from '../../testing/render';
import {termsOfServiceHtml} from '../termsOfServiceHtml';
import {TermsOfServiceScreen} from './TermsOfServiceScreen';

describe('the terms page', () => {
  it('is a complete document of its own, without scripts, links, forms or pictures', () => {
    expect(termsOfServiceHtml.trimStart().startsWith('<!DOCTYPE html>')).toBe(
      true,
    );
    expect(termsOfServiceHtml).toContain('<html lang="zh_CH">');
    expect(termsOfServiceHtml).toContain('<meta charset="UTF-8">');
    expect(termsOfServiceHtml).toMatch(
      /<meta name="viewport" content="[^"]*initial-scale=1/,
    );
    expect(termsOfServiceHtml).toContain('<title>Velmora软件服务条款</title>');
    // The tag name must be followed by whitespace or a closing bracket, so that 'a' does not also
    // match longer names such as article.
    expect(termsOfServiceHtml).not.toMatch(
      /<(script|a|form|img|link|iframe)[\s>]/i,
    );
  });
});

describe('TermsOfServiceScreen', () => {
  it('ignores presses while agreeing and merges the answer', async () => {
    // Receives the promise's resolve function, so the answer stays pending until the calls have
    // been counted.
    let finish: (value: unknown) => void = () => {};
    const host = createFakeHost().answer(
      'AuthRepository',
      'agree',
      () => new Promise(resolve => (finish = resolve)),
    );
    const {store} = renderWithProviders(<TermsOfServiceScreen />, {
      host,
      auth: {token: 't'},
    });
    fireEvent.press(screen.getByText('我已阅读并同意'));
    fireEvent.press(screen.getByText('我已阅读并同意'));
    await waitFor(() =>
      expect(screen.getByTestId('button-spinner')).toBeTruthy(),
    );
    expect(host.callsOf('AuthRepository', 'agree')).toHaveLength(1);
    // The extra field is unknown to the screen and must still arrive: the whole answer is merged,
    // not just the agreed flag.
    await act(async () => finish({token: 't', agreed: true, extra: 'kept'}));
    expect(store.getState().auth).toMatchObject({
      token: 't',
      agreed: true,
      extra: 'kept',
    });
  });

  it('shows the host error as a failure toast, stays and takes another press', async () => {
    const host = createFakeHost().answer(
      'AuthRepository',
      'agree',
      new Error('网络不可用'),
    );
    const {store} = renderWithProviders(<TermsOfServiceScreen />, {
      host,
      auth: {token: 't'},
    });
    fireEvent.press(screen.getByText('我已阅读并同意'));
    expect(await screen.findByText('网络不可用')).toBeTruthy();
    expect(store.getState().auth.agreed).toBeUndefined();
    expect(screen.getByTestId('terms-page')).toBeTruthy();
    await waitFor(() =>
      expect(screen.queryByTestId('button-spinner')).toBeNull(),
    );
    // The host fails this press as well; only the number of calls matters here.
    fireEvent.press(screen.getByText('我已阅读并同意'));
    await waitFor(() =>
      expect(host.callsOf('AuthRepository', 'agree')).toHaveLength(2),
    );
  });
});
