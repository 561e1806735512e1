/*
 * Renders the iframe view into a DOM and plays the browser's part by hand: `post` forges message
 * events on the parent window, load events are dispatched on the frame, and links placed in its
 * document are clicked. Order matters in the link and script tests, since the bridge and the click
 * guard are put into the frame by the load handler. The page with headers differs: its iframe
 * appears once the replaced `fetch` has settled. The last block checks `withBase` on its own, as
 * text in and text out.
 */
import { act, createRef } from 'react';

import { domRootPerTest } from '../../testing/domRoot';
import { log } from '../log';
import { WebView, type WebViewHandle, type WebViewProps } from '.';
import { withBase } from './fetchedPage';

// jsdom serves the test page from http://localhost.
const OWN_PAGE = 'http://localhost/webview?sitekey=k';

const dom = domRootPerTest();

// `runInFrame` logs a warning when a script cannot run, so a mock takes the log's output during
// these tests.
beforeAll(() => log.setSink(jest.fn()));
afterAll(() => log.setSink(null));
const realFetch = globalThis.fetch;
// The headers test assigns `globalThis.fetch` directly, so it has to be put back by hand for the
// tests after it.
afterEach(() => {
  globalThis.fetch = realFetch;
});

/**
 * `act` flushes the effects, so the message listener and the ref's handle are in place on return.
 * For a page with headers there is no iframe yet: `frame` is then null despite the cast, and the
 * caller must query again later.
 */
function show(props: Partial<WebViewProps> = {}) {
  const onMessage = jest.fn();
  const onLoadEnd = jest.fn();
  const ref = createRef<WebViewHandle>();
  act(() =>
    dom.root.render(
      <WebView ref={ref} source={{ uri: OWN_PAGE }} onMessage={onMessage} onLoadEnd={onLoadEnd} {...props} />,
    ),
  );
  const frame = dom.host.querySelector('iframe') as HTMLIFrameElement;
  return { frame, onMessage, onLoadEnd, ref };
}

/**
 * A real `postMessage` has its origin and source filled in by the browser. Building the event by
 * hand lets a test set each one apart, which is what the listener's checks need.
 */
function post(data: unknown, origin: string, source: Window | null) {
  act(() => {
    window.dispatchEvent(new MessageEvent('message', { data, origin, source }));
  });
}

/** Puts links into the frame's page; jsdom's empty frame document may lack a body. */
function placeLinks(frame: HTMLIFrameElement, html: string): HTMLAnchorElement[] {
  const frameDocument = frame.contentDocument as Document;
  const holder = frameDocument.createElement('div');
  holder.innerHTML = html;
  (frameDocument.body ?? frameDocument.documentElement ?? frameDocument).appendChild(holder);
  return Array.from(holder.querySelectorAll('a'));
}

describe('the browser web view', () => {
  it('passes only text messages from its own frame on an allowed origin', () => {
    const { frame, onMessage } = show();
    // The first message meets every condition; the next three each break one: the origin, the
    // source window, then the text type.
    post('{"token":"t"}', 'http://localhost', frame.contentWindow);
    post('{"token":"other-origin"}', 'http://127.0.0.1:8081', frame.contentWindow);
    post('{"token":"app-page"}', 'http://localhost', window);
    post({ token: 'not-text' }, 'http://localhost', frame.contentWindow);
    expect(onMessage.mock.calls).toEqual([[{ data: '{"token":"t"}', url: 'http://localhost' }]]);
  });

  // The last two columns are the expected `allow-same-origin` and the scripts switch, which is
  // both input and expectation. The foreign page needs the explicit list: without one, its own
  // origin would count as allowed and it would keep it.
  it.each([
    ['a page of an allowed origin keeps it', { uri: OWN_PAGE }, undefined, true, true],
    [
      'a page of another origin runs without it',
      { uri: 'https://elsewhere.example/' },
      ['http://localhost'],
      false,
      true,
    ],
    ['a document of the caller runs without it', { html: '<p>x</p>' }, undefined, false, true],
    ['a document with scripts off runs none', { html: '<p>x</p>' }, undefined, false, false],
    ['a page of its own with scripts off keeps its origin but runs none', { uri: OWN_PAGE }, undefined, true, false],
  ])('%s', (_case, source, allowedOrigins, keepsOrigin, scripts) => {
    const flags = show({ source, allowedOrigins, javaScriptEnabled: scripts })
      .frame.getAttribute('sandbox')
      ?.split(' ');
    // With both groups of flags off the attribute is '', which splits to a list holding one empty
    // text. A missing attribute would give undefined and fail here, so an empty sandbox is told
    // apart from none.
    expect(flags?.includes('allow-same-origin')).toBe(keepsOrigin);
    expect(flags?.includes('allow-scripts')).toBe(scripts);
    expect(flags).not.toContain('allow-top-navigation');
  });

  it('a document of the caller passes messages of its opaque origin only', () => {
    const { frame, onMessage } = show({ source: { html: '<p>x</p>' } });
    expect(frame.getAttribute('srcdoc')).toBe('<p>x</p>');
    post('a', 'null', frame.contentWindow);
    // The same frame is the source, but a document's allowed list is just 'null', so even the
    // app's own origin is turned away.
    post('b', 'http://localhost', frame.contentWindow);
    expect(onMessage.mock.calls).toEqual([[{ data: 'a', url: 'null' }]]);
  });

  it('on each load of a page of its own gives it the bridge, runs injected scripts in it, and reports the load', () => {
    const { frame, onLoadEnd, ref } = show();
    const frameWindow = frame.contentWindow as Window & { ReactNativeWebView?: { postMessage(data: string): void } };
    act(() => {
      frame.dispatchEvent(new Event('load'));
    });
    expect(onLoadEnd).toHaveBeenCalledTimes(1);
    expect(typeof frameWindow.ReactNativeWebView?.postMessage).toBe('function');

    ref.current?.injectJavaScript('window.injected = 42;');
    // The script is built with the frame's own `Function`, so its `window` is the frame's and the
    // value lands there, not on the test's window.
    expect((frameWindow as unknown as { injected: number }).injected).toBe(42);
  });

  it('on each load of a page of its own reports its address and asks before a link moves it', async () => {
    const onNavigationStateChange = jest.fn();
    const onShouldStartLoad = jest.fn((url: string) => !url.includes('refused'));
    const { frame } = show({ onNavigationStateChange, onShouldStartLoad });
    act(() => {
      frame.dispatchEvent(new Event('load'));
    });
    expect(onNavigationStateChange).toHaveBeenCalledWith({ url: frame.contentWindow?.location.href });

    // jsdom follows a link only to another part of the same page.
    const [refused, passed] = placeLinks(frame, '<a href="/refused">x</a><a href="#next"><span>y</span></a>');
    const click = (target: Element) =>
      target.dispatchEvent(new MouseEvent('click', { bubbles: true, cancelable: true }));
    // `dispatchEvent` returns false when a listener called `preventDefault`, so false means the
    // link was refused and true that it was let through.
    expect(click(refused)).toBe(false);
    // The click lands on the span inside the link; the guard finds the anchor with `closest`.
    expect(click(passed.querySelector('span') as Element)).toBe(true);
    const next = 'http://localhost/webview?sitekey=k#next';
    expect(onShouldStartLoad.mock.calls).toEqual([['http://localhost/refused'], [next]]);
    // The followed link is the view's next address, even when its page will not report itself.
    await act(() => new Promise((resolve) => setTimeout(resolve, 0)));
    expect(onNavigationStateChange).toHaveBeenLastCalledWith({ url: next });
    // One report comes from the load and one from the followed link; the refused link adds none.
    // The link's report sits in a zero timer queued at the click, so it runs before the timer
    // awaited above.
    expect(onNavigationStateChange).toHaveBeenCalledTimes(2);
  });

  it('without a caller that asks, links stay on the allowed origins; a step back goes through the page', () => {
    const { frame, ref } = show();
    act(() => {
      frame.dispatchEvent(new Event('load'));
    });
    const [away, own] = placeLinks(frame, '<a href="https://elsewhere.example/">x</a><a href="/mobile/next">y</a>');
    const click = (target: Element) =>
      target.dispatchEvent(new MouseEvent('click', { bubbles: true, cancelable: true }));
    expect(click(away)).toBe(false);
    expect(click(own)).toBe(true);

    const back = jest.spyOn((frame.contentWindow as Window).history, 'back').mockImplementation(() => undefined);
    ref.current?.goBack();
    expect(back).toHaveBeenCalledTimes(1);
  });

  it.each([
    ['fetched', () => Promise.resolve({ text: () => Promise.resolve('<html><head></head><body>x</body></html>') })],
    ['not fetched', () => Promise.reject(new Error('offline'))],
  ])('a page with headers of its own is %s by the layer and shown without an origin', async (kind, reply) => {
    const fetchPage = jest.fn(reply);
    globalThis.fetch = fetchPage as unknown as typeof fetch;
    const headers = { Authorization: 'Bearer t' };
    show({ source: { uri: 'https://stats.example/year/1', headers } });
    // Until the fetch settles the view draws an empty box without an iframe.
    expect(dom.host.querySelector('iframe')).toBeNull();
    await act(async () => {
      await Promise.resolve();
    });
    const frame = dom.host.querySelector('iframe') as HTMLIFrameElement;
    expect(fetchPage).toHaveBeenCalledWith('https://stats.example/year/1', { headers });
    // A failed fetch ends in an empty document rather than leaving the view waiting without a
    // frame.
    expect(frame.getAttribute('srcdoc')).toBe(
      kind === 'fetched' ? '<html><head><base href="https://stats.example/year/1"></head><body>x</body></html>' : '',
    );
    // The address would be on its own default list, but a page shown through `srcdoc` counts as
    // opaque, so neither its origin nor popups are granted.
    expect(frame.getAttribute('sandbox')).toBe('allow-scripts allow-forms');
  });
});

describe('withBase', () => {
  // The base goes right after the opening head tag, whatever attributes that has, or in front of
  // the whole text when there is no head. `<header>` must not be taken for a head, and `&` and
  // quotes in the address are escaped to stay within the attribute.
  it.each([
    [
      '<html><head lang="ru"><title>t</title></head></html>',
      'https://a.example/p',
      '<html><head lang="ru"><base href="https://a.example/p"><title>t</title></head></html>',
    ],
    [
      '<p>no head</p>',
      'https://a.example/?a=1&b="2"',
      '<base href="https://a.example/?a=1&amp;b=&quot;2&quot;"><p>no head</p>',
    ],
    ['<header>x</header>', 'https://a.example/', '<base href="https://a.example/"><header>x</header>'],
  ])('%s', (html, uri, expected) => {
    expect(withBase(html, uri)).toBe(expected);
  });
});
