import { type CSSProperties, useEffect, useImperativeHandle, useMemo, useRef } from 'react';
import { View } from 'react-native';

import { log } from '../log';
import { allowedOriginsFor, originOf } from './origins';
import type { WebViewProps } from './types';

export type { WebViewHandle, WebViewMessage, WebViewProps, WebViewSource } from './types';

// What a sandboxed document of the caller's own reports as its origin.
const OPAQUE_ORIGIN = 'null';

// Defined inside the frame, so its messages carry the frame as their source.
const BRIDGE = `window.ReactNativeWebView = {
  postMessage: function (data) { window.parent.postMessage(String(data), parentOrigin); },
};`;

type FrameWindow = Window & { Function: FunctionConstructor };

/** Runs code in the frame's own realm; a page of another origin cannot be reached and is left alone. */
function runInFrame(frame: HTMLIFrameElement | null, code: string, ...args: [string, unknown][]): boolean {
  try {
    const frameWindow = frame?.contentWindow as FrameWindow | null | undefined;
    if (!frameWindow) return false;
    new frameWindow.Function(...args.map(([name]) => name), code)(...args.map(([, value]) => value));
    return true;
  } catch (error) {
    log.warn('Script not run in the web view', String(error));
    return false;
  }
}

/**
 * The browser's web view: an iframe. The page cannot leave its frame. A page of an
 * allowed origin keeps its origin and, when it is the app's own, gets the
 * `window.ReactNativeWebView.postMessage` bridge; any other page and a document of
 * the caller's own run without it. Only messages whose source is this frame and whose
 * origin is allowed reach `onMessage`.
 */
export function WebView({ ref, source, allowedOrigins, onLoadEnd, onMessage, style, testID }: WebViewProps) {
  const frame = useRef<HTMLIFrameElement>(null);
  const latestOnMessage = useRef(onMessage);
  useEffect(() => {
    latestOnMessage.current = onMessage;
  }, [onMessage]);

  const ownDocument = 'html' in source;
  const allowed = useMemo(
    () => (ownDocument ? [OPAQUE_ORIGIN] : allowedOriginsFor(source, allowedOrigins)),
    [ownDocument, source, allowedOrigins],
  );
  const keepsOrigin = !ownDocument && allowed.includes(originOf(source.uri));

  useEffect(() => {
    const listen = (event: MessageEvent) => {
      const frameWindow = frame.current?.contentWindow;
      if (!frameWindow || event.source !== frameWindow || !allowed.includes(event.origin)) return;
      if (typeof event.data !== 'string') return;
      latestOnMessage.current?.({ data: event.data, url: event.origin });
    };
    window.addEventListener('message', listen);
    return () => window.removeEventListener('message', listen);
  }, [allowed]);

  useImperativeHandle(ref, () => ({ injectJavaScript: (script) => void runInFrame(frame.current, script) }), []);

  const handleLoad = () => {
    if (keepsOrigin && frameIsOwnOrigin(frame.current)) {
      runInFrame(frame.current, BRIDGE, ['parentOrigin', window.location.origin]);
    }
    onLoadEnd?.();
  };

  return (
    <View style={style} testID={testID}>
      <iframe
        ref={frame}
        title="web-view"
        style={FRAME_STYLE}
        onLoad={handleLoad}
        sandbox={keepsOrigin ? 'allow-scripts allow-forms allow-popups allow-same-origin' : 'allow-scripts allow-forms'}
        {...(ownDocument ? { srcDoc: source.html } : { src: source.uri })}
      />
    </View>
  );
}

/** Whether the frame now shows a page of the app's own origin (it may have been steered elsewhere). */
function frameIsOwnOrigin(frame: HTMLIFrameElement | null): boolean {
  try {
    return frame?.contentWindow?.location.origin === window.location.origin;
  } catch {
    return false;
  }
}

const FRAME_STYLE: CSSProperties = { border: 0, width: '100%', height: '100%', flexGrow: 1 };
