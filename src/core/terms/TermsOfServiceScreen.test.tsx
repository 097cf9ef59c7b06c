/*
 * Checks the terms of service in two parts. The HTML text is examined as a string, so that it
 * stays self-contained and keeps its structure of sections, paragraphs and bold passages. The
 * screen is then rendered with a fake host to follow the agree button: the host's record is merged
 * into the session on success, and on an error a toast appears and the session stays as it was.
 */
import {fireEvent, screen, waitFor} from '@testing-library/react-native';
import React from 'react';
import {createFakeHost} from '../../testing/fakeHost';
import {renderWithProviders} from '../../testing/render';
import {termsOfServiceHtml} from './termsOfServiceHtml';
import {TermsOfServiceScreen} from './TermsOfServiceScreen';

/**
 * With the `g` flag `match` lists all hits, but gives null when there are none, hence the empty
 * list.
 */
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
    // The character after the tag name must be a space or `>`, so `<a` does not match the
    // `<article>` the page does contain.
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
    // The opening is what stands before the first section heading.
    const opening = box.slice(0, box.indexOf('<h3>'));
    expect(opening.match(/<br>/g)).toHaveLength(1);
    expect(opening).toContain('<b>');
    // The company line must come last in the box, directly before the closing tags.
    expect(box).toMatch(
      /<div class="company">[^<]+<\/div>\s*<\/div>\s*<\/section>\s*<\/article>/,
    );
  });
});

describe('TermsOfServiceScreen', () => {
  it('merges the record of each agree, also for two quick presses', async () => {
    // Numbers the host's records, so the session shows which was merged last; waiting for 2 proves
    // that the second press was neither dropped nor blocked by the first.
    let answer = 0;
    const host = createFakeHost().answer('AuthRepository', 'agree', () => ({
      token: 't',
      agreed: true,
      answer: ++answer,
    }));
    const {store} = renderWithProviders(<TermsOfServiceScreen />, {
      host,
      auth: {token: 't'},
    });
    fireEvent.press(screen.getByText('我已阅读并同意'));
    fireEvent.press(screen.getByText('我已阅读并同意'));
    await waitFor(() => expect(store.getState().auth.answer).toBe(2));
    expect(host.callsOf('AuthRepository', 'agree')).toHaveLength(2);
    expect(store.getState().auth).toMatchObject({token: 't', agreed: true});
  });

  it('shows the host error as a failure toast and stays', async () => {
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
    // `agreed` comes only from the host's record, so a failed call must leave it unset.
    expect(store.getState().auth.agreed).toBeUndefined();
    expect(screen.getByTestId('terms-page')).toBeTruthy();
  });
});
