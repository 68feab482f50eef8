/*
 * Checks the native HTML view through the props it hands to the web view: the prepared page, the
 * decision on each navigation and the height. Elements are built by
 * `ComponentWebView.GetComponentFromHtml`, so its defaults are covered as well. Link cases go
 * through the web view library's own gate, with `Linking` mocked to record what would open
 * outside.
 */
import { act, render, screen } from '@testing-library/react-native';
import { Linking, StyleSheet } from 'react-native';
import { createOnShouldStartLoadWithRequest } from 'react-native-webview/lib/WebViewShared';
import type { ShouldStartLoadRequest } from 'react-native-webview/lib/WebViewTypes';

import { AppConfig } from '../../core/AppConfig';
import { AppLayout } from '../../core/AppLayout';
import { ComponentWebView } from './ComponentWebView';

const SITE = AppConfig.HTTP_CLIENT_HOST;

function renderView(...args: Parameters<typeof ComponentWebView.GetComponentFromHtml>) {
  render(ComponentWebView.GetComponentFromHtml(...args));
  return screen.getByTestId('html-view');
}

/**
 * Styles arrive as nested arrays; flattening gives the values that win.
 */
const flat = (style: unknown) => StyleSheet.flatten(style as never) as Record<string, unknown>;

describe('ComponentWebView.GetComponentFromHtml', () => {
  test('shows the processed page with the shop style sheet, sized to the screen', () => {
    const view = renderView('  <p>&nbsp;</p><p>Текст</p><img src="/upload/a.jpg">  ');
    const { html } = view.props.source as { html: string };
    expect(html.startsWith(`<style>${ComponentWebView.customStyles()}</style>`)).toBe(true);
    // The closing tag straight after the image shows that the trailing spaces were trimmed, and
    // the rooted image path now carries the site's host.
    expect(html).toContain(`<p>Текст</p><img src="${SITE}/upload/a.jpg"></div>`);
    expect(html).not.toContain('&nbsp;');
    // The site's origin given in the settings does not reach the web view as its whitelist;
    // `HtmlView` uses it in its own check.
    expect(view.props.originWhitelist).toEqual(['*']);
    expect(view.props).toMatchObject({ bounces: false, scrollEnabled: false });
    expect(flat(view.props.style).width).toBe(AppLayout.window.width - 40);
  });

  test('a caller style overrides the width and caller props override the settings', () => {
    render(
      ComponentWebView.GetComponentFromHtml(
        '<p>a</p>',
        '',
        { width: 100 },
        { bounces: true, testID: 'x' },
      ),
    );
    const view = screen.getByTestId('x');
    expect(view.props.bounces).toBe(true);
    expect(flat(view.props.style).width).toBe(100);
  });
});

describe('links in the page', () => {
  let openURL: jest.SpyInstance;

  beforeEach(() => {
    jest.spyOn(Linking, 'canOpenURL').mockResolvedValue(true);
    openURL = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
  });

  afterEach(() => {
    jest.restoreAllMocks();
    jest.clearAllMocks();
  });

  // Each load passes the web view's own whitelist first, then the app's check.
  function loadThroughWebView(request: Partial<ShouldStartLoadRequest>) {
    // The markup is irrelevant here, since the request is passed to the gate by hand.
    const view = renderView('<a href="x">x</a>');
    const loadRequest = jest.fn();
    const gate = createOnShouldStartLoadWithRequest(
      loadRequest,
      view.props.originWhitelist as string[],
      view.props.onShouldStartLoadWithRequest as (r: ShouldStartLoadRequest) => boolean,
    );
    gate({ nativeEvent: { navigationType: 'click', ...request } } as never);
    // The gate calls back with its verdict first, so this is whether the page may load.
    return loadRequest.mock.calls[0]?.[0] as boolean;
  }

  // The look-alike begins with the shop's full address, so a prefix comparison would wrongly load
  // it. The foreign frame is neither loaded nor opened outside, because only `isTopFrame: false`
  // sets it apart from an ordinary link.
  test.each([
    ['the page itself', 'about:blank', true, undefined, false],
    ['the shop site', `${SITE}/news/1`, true, undefined, false],
    ['another site', 'https://brand.example/', false, undefined, true],
    ['a look-alike of the shop site', `${SITE}.evil.example/`, false, undefined, true],
    ['a frame from another site', 'https://video.example/embed', false, false, false],
    ['a script address', 'javascript:alert(1)', false, undefined, false],
  ])('%s', async (_, url, loads, isTopFrame, opensOutside) => {
    expect(loadThroughWebView({ url, isTopFrame })).toBe(loads);
    // Lets pending promises settle, as the address may be opened only after an asynchronous step.
    await act(async () => undefined);
    // Compares the whole call list, so a second opening would fail too.
    expect(openURL.mock.calls).toEqual(opensOutside ? [[url]] : []);
  });
});

describe('height of the page', () => {
  test('follows the number the page reports and nothing else', () => {
    const view = renderView('<p>a</p>');
    // Looks the view up for each message, so the handler comes from the latest render.
    const send = (data: string) =>
      act(() => screen.getByTestId('html-view').props.onMessage({ nativeEvent: { data } }));
    // One pixel is the starting height, before any message.
    expect(flat(view.props.style).height).toBe(1);
    send('640');
    expect(flat(screen.getByTestId('html-view').props.style).height).toBe(640);
    send('{"type":"navigate","url":"https://evil.example"}');
    send('-1');
    // Neither the JSON text nor the negative number replaces the last good height.
    expect(flat(screen.getByTestId('html-view').props.style).height).toBe(640);
    // The injected script must post a bare number, the one form the handler accepts.
    expect(view.props.injectedJavaScript).toContain('postMessage(String(height))');
  });
});
