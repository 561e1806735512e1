import { type CSSProperties, useEffect, useImperativeHandle, useLayoutEffect, useMemo, useRef } from 'react';
import { View } from 'react-native';

import { log } from '../log';
import { useFetchedPage } from './fetchedPage';
import { contentHeightOf, POST_HEIGHT } from './contentHeight';
import { allowedOriginsFor, loadPolicy, originOf } from './origins';
import type { WebViewProps } from './types';

export type { WebViewHandle, WebViewMessage, WebViewNavigation, WebViewProps, WebViewSource } from './types';

// What a sandboxed document without its own origin reports as its origin.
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
 * `window.ReactNativeWebView.postMessage` bridge, reports each address it loads and
 * asks before a link moves it; any other page, a document of the caller's own and a
 * page fetched with headers run without it. Only messages whose source is this frame
 * and whose origin is allowed reach `onMessage`.
 */
export function WebView({
  ref,
  source,
  allowedOrigins,
  onShouldStartLoad,
  onNavigationStateChange,
  onLoadEnd,
  onMessage,
  onContentHeight,
  javaScriptEnabled = true,
  style,
  testID,
}: WebViewProps) {
  const frame = useRef<HTMLIFrameElement>(null);
  const uri = 'uri' in source ? source.uri : undefined;
  const headers = 'uri' in source ? source.headers : undefined;
  const fetchedPage = useFetchedPage(uri, headers);
  // Documents shown through `srcdoc` get no origin of their own.
  const opaque = uri === undefined || headers !== undefined;

  const mayLoad = useMemo(
    () => loadPolicy(source, allowedOrigins, onShouldStartLoad),
    [source, allowedOrigins, onShouldStartLoad],
  );
  const latest = useRef({ onMessage, onNavigationStateChange, onContentHeight, mayLoad });
  useEffect(() => {
    latest.current = { onMessage, onNavigationStateChange, onContentHeight, mayLoad };
  }, [onMessage, onNavigationStateChange, onContentHeight, mayLoad]);
  const measures = onContentHeight !== undefined && 'html' in source;

  const allowed = useMemo(
    () => (opaque ? [OPAQUE_ORIGIN] : allowedOriginsFor(source, allowedOrigins)),
    [opaque, source, allowedOrigins],
  );
  const keepsOrigin = !opaque && allowed.includes(originOf(uri ?? ''));

  // Attached as the frame goes in, before its document can load: a height posted on the
  // load of a quick document was missed by a listener that came after the paint.
  useLayoutEffect(() => {
    const listen = (event: MessageEvent) => {
      const frameWindow = frame.current?.contentWindow;
      if (!frameWindow || event.source !== frameWindow || !allowed.includes(event.origin)) return;
      if (typeof event.data !== 'string') return;
      const height = measures ? contentHeightOf(event.data) : null;
      if (height !== null) latest.current.onContentHeight?.(height * window.devicePixelRatio);
      else latest.current.onMessage?.({ data: event.data, url: event.origin });
    };
    window.addEventListener('message', listen);
    return () => window.removeEventListener('message', listen);
  }, [allowed, measures]);

  useImperativeHandle(
    ref,
    () => ({
      injectJavaScript: (script) => void runInFrame(frame.current, script),
      goBack: () => void runInFrame(frame.current, 'window.history.back();'),
    }),
    [],
  );

  // A refused link does not move the page; the caller may open it elsewhere. A followed one
  // is reported as the view's new address, as the phone reports a load starting (the frame
  // may be leaving for a page of another origin, which reports nothing itself). The report
  // waits until the click has started the move, so a caller that steers the page elsewhere
  // at once is not overtaken by the link.
  const guardLinks = (event: MouseEvent) => {
    const target = event.target as Element | null;
    const link = target?.closest?.('a[href]') as HTMLAnchorElement | null | undefined;
    if (!link) return;
    if (!latest.current.mayLoad(link.href)) event.preventDefault();
    else setTimeout(() => latest.current.onNavigationStateChange?.({ url: link.href }), 0);
  };

  const handleLoad = () => {
    const frameWindow = frame.current?.contentWindow;
    if (keepsOrigin && frameWindow && frameIsOwnOrigin(frame.current)) {
      runInFrame(frame.current, BRIDGE, ['parentOrigin', window.location.origin]);
      frameWindow.document.addEventListener('click', guardLinks, true);
      latest.current.onNavigationStateChange?.({ url: frameWindow.location.href });
    }
    onLoadEnd?.();
  };

  if (headers !== undefined && fetchedPage === null) return <View style={style} testID={testID} />;
  let content: { src: string } | { srcDoc: string };
  if ('html' in source) content = { srcDoc: measures ? measuredDocument(source.html) : source.html };
  else if (headers !== undefined) content = { srcDoc: fetchedPage ?? '' };
  else content = { src: source.uri };

  return (
    <View style={style} testID={testID}>
      <iframe
        ref={frame}
        title="web-view"
        style={FRAME_STYLE}
        onLoad={handleLoad}
        sandbox={sandboxOf(keepsOrigin, javaScriptEnabled)}
        {...content}
      />
    </View>
  );
}

/** What the frame may do: scripts and forms unless scripts are off; popups and its origin only for allowed pages. */
function sandboxOf(keepsOrigin: boolean, scripts: boolean): string {
  const allowed = [scripts ? 'allow-scripts allow-forms' : '', keepsOrigin ? 'allow-popups allow-same-origin' : ''];
  return allowed.filter(Boolean).join(' ');
}

/** The caller's document with the bridge before it and the height report after it. */
function measuredDocument(html: string): string {
  const parentOrigin = JSON.stringify(window.location.origin);
  return `<script>var parentOrigin = ${parentOrigin};${BRIDGE}</script>${html}<script>${POST_HEIGHT}</script>`;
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
