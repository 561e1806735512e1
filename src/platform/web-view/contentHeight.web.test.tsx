/*
 * Draws the browser's WebView with inline html and checks the frame's document and which callback
 * each message reaches.
 */
import { act } from 'react';

import { domRootPerTest } from '../../testing/domRoot';
import { WebView } from '.';

const dom = domRootPerTest();

/**
 * Imitates a message from a frame: a sandboxed document without its own origin posts with the
 * origin "null", so source is what tells the senders apart.
 */
function post(data: unknown, source: MessageEventSource | null) {
  act(() => window.dispatchEvent(new MessageEvent('message', { data, origin: 'null', source })));
}

describe('a document that reports its height', () => {
  it("runs sandboxed without its own origin, the caller's html between the bridge and the report", () => {
    act(() =>
      dom.root.render(<WebView source={{ html: '<style>p{}</style><p>Текст</p>' }} onContentHeight={jest.fn()} />),
    );
    const frame = dom.host.querySelector('iframe') as HTMLIFrameElement;
    // Without allow-same-origin the html gets an opaque origin and cannot reach into the app's
    // page.
    expect(frame.getAttribute('sandbox')).toBe('allow-scripts allow-forms');
    const doc = frame.getAttribute('srcdoc') ?? '';
    // The order matters: the bridge has to exist before the caller's scripts use it, and the
    // report follows the content it measures.
    expect(doc.indexOf('<style>p{}</style><p>Текст</p>')).toBeGreaterThan(doc.indexOf('ReactNativeWebView'));
    expect(doc.indexOf('scrollHeight')).toBeGreaterThan(doc.indexOf('<p>Текст</p>'));
  });

  it('takes the height only from its own frame, in device pixels; other messages go to onMessage', () => {
    const onContentHeight = jest.fn();
    const onMessage = jest.fn();
    Object.defineProperty(window, 'devicePixelRatio', { configurable: true, value: 2 });
    act(() =>
      dom.root.render(<WebView source={{ html: '<p/>' }} onContentHeight={onContentHeight} onMessage={onMessage} />),
    );
    const frame = (dom.host.querySelector('iframe') as HTMLIFrameElement).contentWindow;

    // The same text sent by the page's own window must not count as a height.
    post('content-height:700', window);
    expect(onContentHeight).not.toHaveBeenCalled();
    post('content-height:700', frame);
    // 700 CSS pixels at a pixel ratio of 2 are 1400 device pixels.
    expect(onContentHeight).toHaveBeenCalledWith(1400);
    post('hello', frame);
    expect(onMessage).toHaveBeenCalledWith({ data: 'hello', url: 'null' });
    expect(onContentHeight).toHaveBeenCalledTimes(1);
  });
});
