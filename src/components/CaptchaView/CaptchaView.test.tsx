/*
 * Drives CaptchaView through its ref handle, with the web view replaced by a mock whose props the
 * tests call by hand. They check that the page exists only between opening and closing, and that
 * only string tokens reach the callback.
 */
import { act, render, screen } from '@testing-library/react-native';
import { createRef } from 'react';

import { CaptchaView, type CaptchaViewHandle } from './CaptchaView';
import { CAPTCHA_WATCHER } from './captchaPage';

const { injectJavaScript } = jest.requireMock<{ injectJavaScript: jest.Mock }>('react-native-webview');

const PAGE = 'https://velmora.ru/webview?sitekey=';

function renderView() {
  const onGetToken = jest.fn();
  const handle = createRef<CaptchaViewHandle>();
  render(<CaptchaView ref={handle} onGetToken={onGetToken} />);
  // A function, because the page element is dropped on closing and made anew on opening; each call
  // queries the current tree.
  const page = () => screen.queryByTestId('captcha-page');
  return { onGetToken, handle, page };
}

describe('CaptchaView', () => {
  it('loads the page afresh behind the indicator on every opening', () => {
    const { handle, page } = renderView();
    expect(page()).toBeNull();

    // The second round shows that closing resets the loading state: without that the preloader
    // would be missing on reopening.
    for (let opening = 1; opening <= 2; opening += 1) {
      act(() => handle.current?.open());
      expect(page()?.props.source).toEqual({ uri: PAGE });
      expect(screen.getByTestId('preloader')).toBeTruthy();
      act(() => page()?.props.onLoadEnd());
      expect(screen.queryByTestId('preloader')).toBeNull();
      expect(injectJavaScript).toHaveBeenLastCalledWith(CAPTCHA_WATCHER);

      act(() => handle.current?.close());
      expect(page()).toBeNull();
    }
    expect(injectJavaScript).toHaveBeenCalledTimes(2);
  });

  it('hands on every token the page posts and drops other messages', () => {
    const { handle, page, onGetToken } = renderView();
    act(() => handle.current?.open());
    const post = (data: string) => act(() => page()?.props.onMessage({ nativeEvent: { data, url: PAGE } }));
    // `{"token":5}` parses but holds no string, and `not json` fails to parse; neither may stop
    // the later token.
    post('{"token":"first"}');
    post('{"token":5}');
    post('not json');
    post('{"token":"second"}');
    expect(onGetToken.mock.calls).toEqual([['first'], ['second']]);
  });
});
