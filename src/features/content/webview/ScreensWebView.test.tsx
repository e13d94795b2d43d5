/*
 * Follows an address through the web screen: from a route parameter or the link property, through
 * the http(s) check, to the page or the empty state, and out again through the browser button. The
 * page component is mocked, so the tests play its navigation reports themselves. The last group
 * skips the screen and asks the phone's load filter directly which addresses load and which go to
 * the system.
 */
import React from 'react';
import { Linking } from 'react-native';
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { bugReporter } from '@/core/bugReporter';
import { encodeBase64Utf8 } from '@/core/utils';

import { ScreensWebView } from './ScreensWebView';
import { shouldStartWebViewLoad } from '@/core/links';
import type { WebContentProps } from './webContentTypes';

// The page itself is the platform's; here it names its address and reports navigations on demand.
let reportNavigation: WebContentProps['onNavigationChange'] = () => undefined;
// Rendering stores the screen's own state setter in reportNavigation, so a test must render before
// it reports; until then the call does nothing.
jest.mock('./WebContent', () => {
  const { Text: NativeText } = jest.requireActual('react-native');
  return {
    WebContent: ({ address, onNavigationChange }: WebContentProps) => {
      reportNavigation = onNavigationChange;
      return <NativeText testID="web-view-page">{address}</NativeText>;
    },
  };
});

/**
 * The reporter keeps what earlier tests reported, so a test notes the count first and compares
 * only what came after it.
 */
const reportsSince = (before: number) => bugReporter.reports().slice(before).map((report) => report.message);

// Clearing the call counts keeps openURL checks to one test, and the mocked answer keeps links
// from really opening.
beforeEach(() => {
  jest.clearAllMocks();
  jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
});

describe('ScreensWebView', () => {
  it.each([
    ['a content link entry', undefined, 'https://festival.example/blog'],
    ['a banner with target _self', { link: 'https://festival.example/sponsor', modal: true }, undefined],
    ['a deep link in Base64', { link: encodeBase64Utf8('https://festival.example/news') }, undefined],
  ])('shows the web page of %s', (_case, params, link) => {
    render(<ScreensWebView route={{ params }} link={link} />);
    // The Base64 row passes only when the link was decoded before it reached the page.
    expect(screen.getByTestId('web-view-page').props.children).toMatch(/^https:\/\/festival\.example\//);
  });

  it.each([
    'data:text/html,<script>alert(1)</script>',
    'javascript:alert(document.domain)',
    ' \u0001JavaScript:alert(1)',
    'file:///data/app.db',
    'intent://scan/#Intent;scheme=zxing;end',
    '//evil.example/page',
    encodeBase64Utf8('javascript:alert(1)'),
    encodeBase64Utf8('data:text/html;base64,PHNjcmlwdD5hbGVydCgxKTwvc2NyaXB0Pg=='),
  ])('shows the empty state for %p and reports it', (link) => {
    const before = bugReporter.reports().length;
    render(<ScreensWebView route={{ params: { link, modal: true } }} />);
    expect(screen.queryByTestId('web-view-page')).toBeNull();
    expect(screen.getByTestId('web-view-empty')).toBeTruthy();
    // Exactly one report is expected: the screen's effect runs again only when the address or its
    // accepted form changes.
    expect(reportsSince(before)).toEqual([expect.stringContaining('not an http(s) address')]);
  });

  it('opens the page on screen outside the app, but never another scheme a page turned into', async () => {
    render(<ScreensWebView link="https://festival.example/blog" />);
    // The report changes state, so it runs inside act; the button then reads the new url, not the
    // link first given.
    act(() => reportNavigation({ canGoBack: true, canGoForward: false, url: 'https://festival.example/blog/post-2' }));
    await act(async () => fireEvent.press(screen.getByLabelText('Open in browser')));
    expect(Linking.openURL).toHaveBeenCalledWith('https://festival.example/blog/post-2');

    // The screen hands over whatever url was last reported, so the refusal has to come from
    // openExternalLink. The count stays at 1, from the first press.
    act(() => reportNavigation({ canGoBack: true, canGoForward: false, url: 'javascript:alert(1)' }));
    await act(async () => fireEvent.press(screen.getByLabelText('Open in browser')));
    expect(Linking.openURL).toHaveBeenCalledTimes(1);
  });
});

describe('the phone web view', () => {
  // The two tel rows differ only in the frame: an unknown frame may open the dialler, an inner
  // frame may not.
  it.each([
    ['https://festival.example/tickets', true, true, undefined],
    ['mailto:info@festival.example', true, false, 'mailto:info@festival.example'],
    ['tel:+4930123456', undefined, false, 'tel:+4930123456'],
    ['intent://scan/#Intent;scheme=zxing;end', true, false, undefined],
    ['solvane://solvane/auth/confirm?token=1', true, false, undefined],
    ['tel:+4930123456', false, false, undefined],
  ])('%p (top frame %p) loads: %p, opens outside: %p', async (url, isTopFrame, loads, opened) => {
    expect(shouldStartWebViewLoad({ url, isTopFrame })).toBe(loads);
    // Lets pending promises settle first; otherwise a late openURL call would slip past the check
    // that none was made.
    await act(async () => undefined);
    if (opened) expect(Linking.openURL).toHaveBeenCalledWith(opened);
    else expect(Linking.openURL).not.toHaveBeenCalled();
  });
});
