const HEIGHT_MESSAGE = 'content-height:';

/**
 * Posts the body's full height once the page has loaded, and again whenever it changes
 * (pictures and fonts that come later), through the page's bridge.
 */
export const POST_HEIGHT = `(function () {
  var last = -1;
  var post = function () {
    var height = document.body.scrollHeight;
    if (height === last) return;
    last = height;
    window.ReactNativeWebView.postMessage('${HEIGHT_MESSAGE}' + height);
  };
  if (document.readyState === 'complete') post();
  else window.addEventListener('load', post);
  if (window.ResizeObserver) new ResizeObserver(post).observe(document.body);
})();
true;`;

/** The height a page's message names, or null for any other message. */
export function contentHeightOf(data: string): number | null {
  if (!data.startsWith(HEIGHT_MESSAGE)) return null;
  const height = Number(data.slice(HEIGHT_MESSAGE.length));
  return Number.isFinite(height) && height >= 0 ? height : null;
}
