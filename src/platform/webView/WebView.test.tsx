/*
 * Checks the phone web view through the props it hands to the native view, and the string helpers
 * beneath it on their own. The mock helpers play the page's side: they ask to load an address,
 * post a message or report a height, and the tests look at what reaches the caller's callbacks.
 * The later tests build documents and read messages without rendering, since those functions
 * depend only on their arguments. The last one joins both halves by reading the HTML that the
 * rendered view received.
 */
import { render, screen } from '@testing-library/react-native';

import { loadInPage, postFromPage, reportPageHeight } from '../../../test/webViewMock';
import { frameMessageOf, framedDocument } from './framedDocument';
import { openableAddress } from './openableAddress';
import { WebView } from '.';

/**
 * Looks the element up again on each call, so the props read after a rerender are the current
 * ones.
 */
const view = () => screen.getByTestId('page');

describe('phone web view', () => {
  // With neither `runScripts` nor `onContentHeight`, nothing of ours has to run in the page, so
  // scripts and bridge both stay off.
  test('gateway HTML gets no scripts and no message bridge unless asked', () => {
    render(<WebView source={{ html: '<p>Hi</p>' }} testID="page" />);
    expect(view().props.javaScriptEnabled).toBe(false);
    expect(view().props.onMessage).toBeUndefined();
    expect(view().props.originWhitelist).toEqual(['http://*', 'https://*']);
  });

  // Asking for the height opens the bridge although `runScripts` is off, so messages of the page's
  // own can arrive too. A height of -5 fails the range check, counts as an ordinary message like
  // 'hello', and is dropped because scripts were not asked for.
  test('the height report takes only our own measurements; page messages need runScripts', () => {
    const onContentHeight = jest.fn();
    const onMessage = jest.fn();
    const { rerender } = render(
      <WebView source={{ html: '<p>Hi</p>' }} onContentHeight={onContentHeight} onMessage={onMessage} testID="page" />,
    );
    reportPageHeight(view(), 1840);
    postFromPage(view(), 'frame-height:-5');
    postFromPage(view(), 'hello');
    expect(onContentHeight.mock.calls).toEqual([[1840]]);
    expect(onMessage).not.toHaveBeenCalled();

    // Without `onContentHeight` the bridge now rests on `runScripts` and `onMessage` together. The
    // text '12' lacks the height prefix, so it is passed on as a page message and not taken for a
    // height.
    rerender(<WebView source={{ html: '<p>Hi</p>' }} runScripts onMessage={onMessage} testID="page" />);
    postFromPage(view(), '12');
    expect(onMessage.mock.calls).toEqual([['12']]);
  });

  test('only http and https load; with onOpenLink a followed link goes to the caller', () => {
    const onOpenLink = jest.fn();
    render(<WebView source={{ html: '<a href="x">x</a>' }} onOpenLink={onOpenLink} testID="page" />);
    // The blank page is let through before the address check, which would refuse it for not being
    // http or https.
    expect(loadInPage(view(), 'about:blank')).toBe(true);
    expect(loadInPage(view(), 'javascript:alert(1)')).toBe(false);
    expect(loadInPage(view(), 'file:///etc/passwd')).toBe(false);
    // The false marks a frame inside the page: it loads in place and must not reach `onOpenLink`.
    expect(loadInPage(view(), 'https://ads.example/frame', false)).toBe(true);
    // Refused here only because the caller takes it over. The single recorded call also proves
    // that the refused addresses above were not handed on.
    expect(loadInPage(view(), 'https://tolvo.example/terms')).toBe(false);
    expect(onOpenLink.mock.calls).toEqual([['https://tolvo.example/terms']]);
  });

  // A refused address renders nothing at all, hence the query that returns null where
  // `getByTestId` would throw.
  test.each(['javascript:alert(1)', 'data:text/html,<p>x</p>', 'tolvo://home', ''])(
    'an address %j is never loaded',
    (url) => {
      render(<WebView source={{ url }} testID="page" />);
      expect(screen.queryByTestId('page')).toBeNull();
    },
  );
});

// Blanks are trimmed before the scheme is matched, so a leading blank cannot hide `javascript:`.
// The scheme's case is ignored but kept in the result, and both slashes are required.
test.each([
  ['https://tolvo.example/a', 'https://tolvo.example/a'],
  ['  HTTP://tolvo.example ', 'HTTP://tolvo.example'],
  ['javascript:alert(1)', undefined],
  [' javascript://tolvo.example/%0aalert(1)', undefined],
  ['https:/tolvo.example', undefined],
  ['//tolvo.example', undefined],
  [42, undefined],
])('openableAddress(%j) is %j', (value, expected) => {
  expect(openableAddress(value)).toBe(expected);
});

test('the framed document puts the policy and our script before the page, and reads only our messages', () => {
  const page = framedDocument('<script>steal()</script><p>Terms</p>', {
    nonce: 'n1',
    channel: 'c1',
    pageScripts: false,
    reportHeight: true,
    handOverLinks: true,
  });
  expect(page.indexOf("script-src 'nonce-n1'")).toBeLessThan(page.indexOf('<script>steal()'));
  expect(page).toContain('<script nonce="n1">');
  // Once the page's own scripts may run, the nonce policy has to go, since it would block them.
  expect(
    framedDocument('<p>x</p>', {
      nonce: 'n',
      channel: 'c',
      pageScripts: true,
      reportHeight: true,
      handOverLinks: false,
    }),
  ).not.toContain('Content-Security-Policy');

  expect(frameMessageOf({ channel: 'c1', kind: 'height', value: 300 }, 'c1')).toEqual({
    channel: 'c1',
    kind: 'height',
    value: 300,
  });
  // Each of these fails one check: a foreign channel, a height that is text and not a number, and
  // data that is no object.
  expect(frameMessageOf({ channel: 'other', kind: 'height', value: 300 }, 'c1')).toBeUndefined();
  expect(frameMessageOf({ channel: 'c1', kind: 'height', value: '300' }, 'c1')).toBeUndefined();
  expect(frameMessageOf('300', 'c1')).toBeUndefined();
});

test('our head names the language and title, brings the typeface, and comes before the policy-bound page', () => {
  const page = framedDocument('<html lang="th"><body><script>steal()</script><p>Terms</p></body></html>', {
    nonce: 'n1',
    channel: 'c1',
    pageScripts: false,
    reportHeight: false,
    handOverLinks: false,
    language: 'my',
    title: 'Terms & <Conditions>',
    fontStylesheetUrl: 'https://fonts.example/prompt.css',
  });
  const at = (text: string) => page.indexOf(text);
  // The order matters: a parser keeps the attributes of the first html tag and takes from a later
  // one only those still missing, so 'my' holds over the page's 'th'.
  expect(
    page.startsWith('<!DOCTYPE html><html lang="my"><meta charset="utf-8"><meta http-equiv="Content-Security-Policy"'),
  ).toBe(true);
  // The ampersand is escaped first; done last, it would escape the ampersands of the other
  // replacements again.
  expect(page).toContain('<title>Terms &amp; &lt;Conditions&gt;</title>');
  expect(at('<link rel="stylesheet" href="https://fonts.example/prompt.css">')).toBeLessThan(at('<html lang="th">'));
  expect(page).toContain("font-family: 'Prompt'");
  // Without a height report or links there is no script of ours to admit.
  expect(page).not.toContain('nonce="n1"');
  expect(page.endsWith('<html lang="th"><body><script>steal()</script><p>Terms</p></body></html>')).toBe(true);
});

test('the phone page carries the same head in front of the page as it came', () => {
  render(<WebView source={{ html: '<p>Hi</p>' }} language="en" accessibilityLabel="FAQ" testID="page" />);
  const html = (view().props.source as { html: string }).html;
  // The title directly after the charset shows that the phone's head carries no policy; there the
  // native view's script switch does that work.
  expect(html).toMatch(/^<html lang="en"><meta charset="utf-8"><title>FAQ<\/title><link rel="stylesheet"/);
  expect(html.endsWith('<p>Hi</p>')).toBe(true);
});
