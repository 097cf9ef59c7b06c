import {act, fireEvent, screen, waitFor} from '@testing-library/react-native';
import React from 'react';
import {createFakeHost} from '../../testing/fakeHost';
import {renderWithProviders} from '../../testing/render';
import {termsOfServiceHtml} from '../termsOfServiceHtml';
import {TermsOfServiceScreen} from './TermsOfServiceScreen';

const count = (pattern: RegExp) =>
  (termsOfServiceHtml.match(pattern) ?? []).length;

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
    expect(termsOfServiceHtml).not.toMatch(
      /<(script|a|form|img|link|iframe)[\s>]/i,
    );
  });

  it('holds ten numbered sections, four sub-headings under the fourth, 78 paragraphs and eight bold passages', () => {
    const box = termsOfServiceHtml.slice(
      termsOfServiceHtml.indexOf('<div class="scorll">'),
    );
    const headings = [...box.matchAll(/<h3>(.)、/g)].map(match => match[1]);
    expect(headings.join('')).toBe('一二三四五六七八九十');
    expect(
      [...box.matchAll(/<p class="h">（(.)）/g)]
        .map(match => match[1])
        .join(''),
    ).toBe('一二三四');
    expect(count(/<p[\s>]/g)).toBe(78);
    expect(count(/<b>/g)).toBe(8);
    const opening = box.slice(0, box.indexOf('<h3>'));
    expect(opening.match(/<br>/g)).toHaveLength(1);
    expect(opening).toContain('<b>');
    expect(box).toMatch(
      /<div class="company">[^<]+<\/div>\s*<\/div>\s*<\/section>\s*<\/article>/,
    );
  });
});

describe('TermsOfServiceScreen', () => {
  it('ignores presses while agreeing and merges the answer', async () => {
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
    fireEvent.press(screen.getByText('我已阅读并同意'));
    await waitFor(() =>
      expect(host.callsOf('AuthRepository', 'agree')).toHaveLength(2),
    );
  });
});
