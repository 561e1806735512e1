import { act, createRef } from 'react';
import { createRoot, type Root } from 'react-dom/client';

import { log } from '../log';
import { WebView, type WebViewHandle, type WebViewProps } from '.';

// jsdom serves the test page from http://localhost.
const OWN_PAGE = 'http://localhost/webview?sitekey=k';

let root: Root;
let host: HTMLDivElement;

beforeAll(() => {
  (globalThis as { IS_REACT_ACT_ENVIRONMENT?: boolean }).IS_REACT_ACT_ENVIRONMENT = true;
  log.setSink(jest.fn());
});
afterAll(() => log.setSink(null));
beforeEach(() => {
  host = document.createElement('div');
  document.body.appendChild(host);
  root = createRoot(host);
});
afterEach(() => {
  act(() => root.unmount());
  host.remove();
});

function show(props: Partial<WebViewProps> = {}) {
  const onMessage = jest.fn();
  const onLoadEnd = jest.fn();
  const ref = createRef<WebViewHandle>();
  act(() =>
    root.render(
      <WebView ref={ref} source={{ uri: OWN_PAGE }} onMessage={onMessage} onLoadEnd={onLoadEnd} {...props} />,
    ),
  );
  const frame = host.querySelector('iframe') as HTMLIFrameElement;
  return { frame, onMessage, onLoadEnd, ref };
}

function post(data: unknown, origin: string, source: Window | null) {
  act(() => {
    window.dispatchEvent(new MessageEvent('message', { data, origin, source }));
  });
}

describe('the browser web view', () => {
  it('passes only text messages from its own frame on an allowed origin', () => {
    const { frame, onMessage } = show();
    post('{"token":"t"}', 'http://localhost', frame.contentWindow);
    post('{"token":"other-origin"}', 'http://127.0.0.1:8081', frame.contentWindow);
    post('{"token":"app-page"}', 'http://localhost', window);
    post({ token: 'not-text' }, 'http://localhost', frame.contentWindow);
    expect(onMessage.mock.calls).toEqual([[{ data: '{"token":"t"}', url: 'http://localhost' }]]);
  });

  it.each([
    ['a page of an allowed origin keeps it', { uri: OWN_PAGE }, undefined, true],
    ['a page of another origin runs without it', { uri: 'https://elsewhere.example/' }, ['http://localhost'], false],
    ['a document of the caller runs without it', { html: '<p>x</p>' }, undefined, false],
  ])('%s', (_case, source, allowedOrigins, keepsOrigin) => {
    const flags = show({ source, allowedOrigins }).frame.getAttribute('sandbox')?.split(' ');
    expect(flags?.includes('allow-same-origin')).toBe(keepsOrigin);
    expect(flags).toContain('allow-scripts');
    expect(flags).not.toContain('allow-top-navigation');
  });

  it('a document of the caller passes messages of its opaque origin only', () => {
    const { frame, onMessage } = show({ source: { html: '<p>x</p>' } });
    expect(frame.getAttribute('srcdoc')).toBe('<p>x</p>');
    post('a', 'null', frame.contentWindow);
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
    expect((frameWindow as unknown as { injected: number }).injected).toBe(42);
  });
});
