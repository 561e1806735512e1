import { render, screen } from '@testing-library/react-native';
import { createRef } from 'react';

import { WebView, type WebViewHandle, type WebViewProps } from '.';

// The Jest stand-in records the scripts it is given.
const { injectJavaScript, goBack } = jest.requireMock<{ injectJavaScript: jest.Mock; goBack: jest.Mock }>(
  'react-native-webview',
);

const PAGE = 'https://velmora.ru/webview?sitekey=k';

/**
 * `props` is spread last, so a test can replace the source or any default. `native` holds the
 * props of this first render.
 */
function renderView(props: Partial<WebViewProps> = {}) {
  const onMessage = jest.fn();
  const ref = createRef<WebViewHandle>();
  render(<WebView ref={ref} source={{ uri: PAGE }} onMessage={onMessage} {...props} />);
  return { onMessage, ref, native: screen.getByTestId('native-web-view').props };
}

describe('the phone web view', () => {
  it.each([
    ['the page itself', PAGE, true],
    ['another page of its origin', 'https://velmora.ru/other', true],
    ['a look-alike host', 'https://velmora.ru.evil.example/webview', false],
    ['plain http of the host', 'http://velmora.ru/webview', false],
  ])('passes a message of %s: %s', (_case, url, passes) => {
    const { onMessage, native } = renderView();
    native.onMessage({ nativeEvent: { data: '{"token":"t"}', url } });
    expect(onMessage).toHaveBeenCalledTimes(passes ? 1 : 0);
    if (passes) expect(onMessage).toHaveBeenCalledWith({ data: '{"token":"t"}', url });
  });

  it('keeps the page on its origin but lets inner frames load from anywhere', () => {
    const { native } = renderView();
    const allows = (url: string, isTopFrame: boolean) => native.onShouldStartLoadWithRequest({ url, isTopFrame });
    expect(allows('https://velmora.ru/webview', true)).toBe(true);
    expect(allows('https://elsewhere.example/', true)).toBe(false);
    // With `isTopFrame` false the request is granted before the policy is consulted, so the
    // foreign origin does not matter.
    expect(allows('https://captcha.vendor.example/frame', false)).toBe(true);
  });

  it('a document of its own passes its messages; given origins replace the page’s own', () => {
    const own = renderView({ source: { html: '<p>' } });
    // A document has an empty origin list, and 'about:blank' reduces to ''. The message passes
    // through the policy's separate rule for 'about:' addresses.
    own.native.onMessage({ nativeEvent: { data: 'x', url: 'about:blank' } });
    expect(own.onMessage).toHaveBeenCalledTimes(1);

    const given = renderView({ allowedOrigins: ['https://pay.example'] });
    // 'x' comes from the very page being shown, yet is dropped, because the given list no longer
    // holds that page's origin.
    given.native.onMessage({ nativeEvent: { data: 'x', url: PAGE } });
    given.native.onMessage({ nativeEvent: { data: 'y', url: 'https://pay.example/done' } });
    expect(given.onMessage.mock.calls).toEqual([[{ data: 'y', url: 'https://pay.example/done' }]]);
  });

  it('with a caller that answers each load, its answer alone decides where the page goes', () => {
    const onShouldStartLoad = jest.fn((url: string) => url.startsWith('https://pay.example/'));
    const { native } = renderView({ onShouldStartLoad });
    const allows = (url: string) => native.onShouldStartLoadWithRequest({ url, isTopFrame: true });
    expect(allows('https://pay.example/3ds')).toBe(true);
    // An address on the page's own origin is refused here, which shows that the origin list is not
    // consulted once the caller answers.
    expect(allows('https://velmora.ru/other')).toBe(false);
    expect(onShouldStartLoad.mock.calls).toEqual([['https://pay.example/3ds'], ['https://velmora.ru/other']]);
  });

  it('reports each address, runs injected scripts and steps back in the page; headers go with the address', () => {
    const onNavigationStateChange = jest.fn();
    const source = { uri: PAGE, headers: { Authorization: 'Bearer t' } };
    const { ref, native } = renderView({ source, onNavigationStateChange, bounces: false });
    expect(native.source).toEqual(source);
    expect(native.bounces).toBe(false);
    // The library's event carries more than the address; the handler passes on `url` alone, so
    // `loading` must not show up below.
    native.onNavigationStateChange({ url: 'https://velmora.ru/next', loading: false });
    expect(onNavigationStateChange).toHaveBeenCalledWith({ url: 'https://velmora.ru/next' });
    ref.current?.injectJavaScript('1;');
    ref.current?.goBack();
    expect(injectJavaScript).toHaveBeenCalledWith('1;');
    // The count of one relies on no other test in this file stepping back, as the mock is shared.
    expect(goBack).toHaveBeenCalledTimes(1);
  });
});
